/*
 * Checks the event bus at run time and its typing at compile time. A listener gets the arguments
 * as emitted, each name has its own listeners, and a fault in one does not reach the next. The
 * first test uses the shared bus and so takes its listener off again, while the others make their
 * own. The function at the end matters to the type checker: each expected error must really occur
 * there.
 */
import { describe, expect, it, vi } from 'vitest';
import { createBus, Emit, type BusEvents } from './emit';

describe('the event bus', () => {
  it('hands a listener every argument of the event', () => {
    const listener = vi.fn();
    Emit.on('handleGoods', listener);
    Emit.emit('handleGoods', 'batch', { id: 7 }, 3, 1);
    Emit.emit('handleGoods', 'edit', { id: 8 }, 0);
    Emit.off('handleGoods', listener);
    Emit.emit('handleGoods', 'more', { id: 9 }, 1);
    expect(listener.mock.calls).toEqual([
      ['batch', { id: 7 }, 3, 1],
      ['edit', { id: 8 }, 0],
    ]);
  });

  it('keeps events apart, runs listeners in order and survives a listener that throws', () => {
    const bus = createBus<BusEvents>();
    const heard: string[] = [];
    // Silences the report the throwing listener causes and lets the test count it.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    bus.on('handle', (action) => heard.push('first ' + action));
    bus.on('handle', () => {
      throw new Error('listener fault');
    });
    bus.on('handle', (action, item) => heard.push('third ' + action + ' ' + String(item.id)));
    bus.on('other', (...args) => heard.push('other ' + args.join(',')));
    bus.emit('handle', 'evaluate', { id: 2 });
    expect(heard).toEqual(['first evaluate', 'third evaluate 2']);
    expect(error).toHaveBeenCalledTimes(1);
    // Without a listener argument `off` drops all three "handle" listeners, while "other" keeps
    // its own.
    bus.off('handle');
    bus.emit('handle', 'cancal', { id: 3 });
    bus.emit('other', 1, 'b');
    expect(heard).toEqual(['first evaluate', 'third evaluate 2', 'other 1,b']);
  });

  it('a listener removed while the event runs still hears that event, and no later one', () => {
    const bus = createBus<BusEvents>();
    const second = vi.fn();
    // `emit` walks a copy of the list, so this removal cannot skip `second` in the first round;
    // the second round copies the shortened list.
    bus.on('handle', () => bus.off('handle', second));
    bus.on('handle', second);
    bus.emit('handle', 'pay', {});
    bus.emit('handle', 'pay', {});
    expect(second).toHaveBeenCalledTimes(1);
  });
});

// Typed per event: wrong arguments do not compile.
export function typedArguments(): void {
  // @ts-expect-error "batch" needs its fourth argument
  Emit.emit('handleGoods', 'batch', { id: 1 }, 0);
  // @ts-expect-error the fourth argument is 1 or 2
  Emit.emit('handleGoods', 'batch', { id: 1 }, 0, 3);
  // @ts-expect-error not an action of the goods card
  Emit.emit('handleGoods', 'delete', { id: 1 }, 0);
  // @ts-expect-error "handle" carries the action and the item
  Emit.emit('handle', { action: 'evaluate', item: {} });
  // Testing `args[0]` narrows the union to the four-element form, which is what makes `args[3]`
  // readable as 1 or 2.
  Emit.on('handleGoods', (...args) => {
    const kind: 1 | 2 | undefined = args[0] === 'batch' ? args[3] : undefined;
    void [args[1].id, args[2] + 1, kind];
  });
}
