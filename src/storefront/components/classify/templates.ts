// The category templates by the record's `comName`: the one table of the category content.
// Each entry loads its template lazily, so the tab fetches only the template it draws. The
// further layouts the editor offers are drawn by the nearest built template, so a shop that
// picked one still shows its categories and their goods:
//   slideTem (a sliding bar of categories over the goods)    -> oneLevelTopNav
//   columnTem, leftAsideTem (a column of categories beside
//     the chosen one's content)                               -> secondTopTem
//   flexGroupTem, flexTwoTem, secondPicTem (categories and
//     their second level as pictures)                         -> firstPicTem
import { lazyTable } from '@/ui/diy/lazyTable';

const oneLevelTopNav = () => import('./oneLevelTopNav.vue');
const firstPicTem = () => import('./firstPicTem.vue');
const secondTopTem = () => import('./secondTopTem.vue');

/** The layouts drawn by a built template, and which. */
export const STAND_INS = {
  slideTem: 'oneLevelTopNav',
  columnTem: 'secondTopTem',
  leftAsideTem: 'secondTopTem',
  flexGroupTem: 'firstPicTem',
  flexTwoTem: 'firstPicTem',
  secondPicTem: 'firstPicTem',
} as const;

const built = { oneLevelTopNav, firstPicTem, secondTopTem };

const table = lazyTable({
  ...built,
  ...Object.fromEntries(Object.entries(STAND_INS).map(([name, by]) => [name, built[by]])),
});

/** The template drawn for a `comName`, or `null` for a value the table does not know. */
export const classifyTemplateFor = table.lookup;
export const classifyTemplateNames = table.names;
