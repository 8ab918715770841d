import { events, EventName, EventNames } from './events';

describe('events', () => {
  it('has the 25 names, each its own key', () => {
    expect(Object.keys(EventNames)).toHaveLength(25);
    for (const [k, v] of Object.entries({ ...EventNames, ...EventName })) expect(v).toBe(k);
  });

  it('a late subscriber never receives an earlier event', () => {
    events.emit(EventNames.refresh_tab, '');
    const late = jest.fn();
    const sub = events.subscribe(EventNames.refresh_tab, late);
    expect(late).not.toHaveBeenCalled();
    events.emit(EventNames.refresh_tab, 'x');
    expect(late).toHaveBeenCalledWith('x');
    sub.remove();
  });

  it('a removed listener receives nothing, others still do', () => {
    const a = jest.fn();
    const b = jest.fn();
    const sa = events.subscribe(EventNames.select_tab, a);
    const sb = events.subscribe(EventNames.select_tab, b);
    sa.remove();
    events.emit(EventNames.select_tab, '购物车');
    expect(a).not.toHaveBeenCalled();
    expect(b).toHaveBeenCalledWith('购物车');
    sb.remove();
    expect(events.listenerCount(EventNames.select_tab)).toBe(0);
  });

  it('a listener removed by another during an emit is not called', () => {
    const second = jest.fn();
    let s2 = { remove() {} };
    const s1 = events.subscribe(EventNames.refresh_home, () => s2.remove());
    s2 = events.subscribe(EventNames.refresh_home, second);
    events.emit(EventNames.refresh_home);
    expect(second).not.toHaveBeenCalled();
    s1.remove();
  });

  it('events of another name do not cross', () => {
    const cb = jest.fn();
    const s = events.subscribe(EventNames.refresh_shopcart, cb);
    events.emit(EventNames.refresh_tabbar);
    expect(cb).not.toHaveBeenCalled();
    s.remove();
  });
});
