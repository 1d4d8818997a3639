// Goods list timing in Chromium against the sample shop, run by `npm run bench` after the cart:
// a phone viewport with 4x CPU slowdown, a fresh context and shop session each run, the goods
// list (/other/list/list) opened by its address while the sample shop answers its search with
// 200 and then with 1000 goods at once (a test control). Per length, medians of BENCH_RUNS (5 by
// default): the time from the start of navigation until the last goods is drawn and that time per
// goods, the time from the first goods drawn to the last per further goods, the DOM nodes of the
// page per goods, the JS heap, and the longest task that ran while the list drew (from its answer to its last goods) (Chromium's
// long-task observer, goal: none over 50 ms). Needs `npm run build` first.
import { answeredAt, longTasksBetween, median, seededSession, timePhoneRuns, watchLongTasks } from './bench-common.mjs';

const RUNS = Number(process.env.BENCH_RUNS || 5);
const LENGTHS = (process.env.BENCH_LIST_GOODS || '200,1000').split(',').map(Number);
const LIST = '#/other/list/list?cat_id=1';
const HOST = '.page-host[data-route="other/list/list"]';
const GOODS = `${HOST} .horizontal-list`;
const LONG_TASK_MS = 50;

const perLength = [];
for (const n of LENGTHS) {
  const runs = await timePhoneRuns(RUNS, async (run) => {
    const { page, context } = run;
    await seededSession(run, 'bench-list', { goodsList: n });
    await watchLongTasks(context);
    await page.goto(run.base + LIST, { waitUntil: 'commit' });
    const drawn = (k) =>
      page
          .waitForFunction(([sel, k]) => {
            const rows = document.querySelectorAll(sel);
            return rows.length >= k && rows[k - 1].getBoundingClientRect().height > 0 && performance.now();
          }, [GOODS, k], { polling: 16, timeout: 120000 })
          .then((h) => h.jsonValue());
    const first = await drawn(1);
    const last = await drawn(n);
    const nodes = await page.evaluate((sel) => document.querySelector(sel)?.querySelectorAll('*').length ?? 0, HOST);
    // While the list draws: from its answer's coming to the last goods drawn.
    const tasks = await longTasksBetween(page, Math.min(first, await answeredAt(page, '/search/get-search-list')), last);
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return { first, last, nodes, heap: usedSize, longest: Math.max(0, ...tasks), over: tasks.filter((d) => d > LONG_TASK_MS).length };
  });
  const last = median(runs.map((r) => r.last));
  const drawing = median(runs.map((r) => r.last - r.first));
  const row = {
    n,
    last,
    perGoods: last / n,
    perFurther: drawing / (n - 1),
    nodesPerGoods: median(runs.map((r) => r.nodes)) / n,
    heapMb: median(runs.map((r) => r.heap)) / 1048576,
    longest: Math.max(...runs.map((r) => r.longest)),
    over: runs.reduce((s, r) => s + r.over, 0),
  };
  perLength.push(row);
  console.log(
    `\ngoods list with ${n} goods: last goods drawn at median ${last.toFixed(0)} ms (${row.perGoods.toFixed(2)} ms a goods), runs: ${runs.map((r) => r.last.toFixed(0)).join(' ')} ms; ` +
      `from the first goods drawn ${drawing.toFixed(0)} ms (${row.perFurther.toFixed(2)} ms a further goods); ${row.nodesPerGoods.toFixed(1)} DOM nodes a goods, JS heap ${row.heapMb.toFixed(1)} MB; ` +
      `longest task while it drew ${row.longest.toFixed(0)} ms, ${row.over} over ${LONG_TASK_MS} ms in ${runs.length} runs (4x CPU slowdown)`,
  );
}
if (perLength.length >= 2) {
  const [a, b] = [perLength[0], perLength[perLength.length - 1]];
  console.log(`time a goods at ${b.n} is ${(b.perGoods / a.perGoods).toFixed(2)}x that at ${a.n}, a further goods ${(b.perFurther / a.perFurther).toFixed(2)}x (goal: within 1.15x)`);
}
