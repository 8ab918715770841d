import { events, EventName, EventNames } from './events';

describe('events', () => {
  it('has the 25 names, each its own key', () => {
    expect(Object.keys(EventNames)).toHaveLength(25);
    for (const [k, v] of Object.entries({ ...EventNames, ...EventName })) expect(v).toBe(k);
  });

  it('a late subscriber never receives an earlier event', () => {
    events.emit(EventNames.select_tab, '首页');
    const late = jest.fn();
    const sub = events.subscribe(EventNames.select_tab, late);
    expect(late).not.toHaveBeenCalled();
    events.emit(EventNames.select_tab, '购物车');
    expect(late).toHaveBeenCalledWith('购物车');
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

  it('checks each payload against its event at compile time', () => {
    const heard: string[] = [];
    const sub = events.subscribe(EventNames.refresh_login_fun, login => heard.push(login.userName));
    events.emit(EventNames.refresh_login_fun, { userName: '13800000001', password: 'digest' });
    // An event without a payload may be sent with nothing.
    events.emit(EventNames.refresh_home);
    expect(heard).toEqual(['13800000001']);
    sub.remove();
    // Never called: these fail the type check.
    const wrong = () => {
      // @ts-expect-error: a tab name is not the registration's log-in
      events.emit(EventNames.refresh_login_fun, '首页');
      // @ts-expect-error: the event carries a record
      events.emit(EventNames.refresh_login_fun);
      // @ts-expect-error: not a buyer tab
      events.emit(EventNames.select_tab, '工作台');
    };
    void wrong;
  });
});
