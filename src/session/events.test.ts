/*
 * Pins down the contract of the event channels with Jest, first on fresh `EventEmitter` instances
 * and then on the exported channel objects. The delivery tests fix what happens inside one `emit`:
 * order, payload, nesting, errors, and listeners added or removed midway. The subscription tests
 * cover how handles, `removeListener` and `removeAllListeners` take entries out, and when the
 * listener limit warns. The channel tests check event names, separate emitters and limits on the
 * module's shared objects, so a subscription made there outlives its test unless it is removed.
 */
import {
  AppEventChannel,
  AppEventNames,
  BackToLoginEmitter,
  CloseSettingRedCircleEmitter,
  EventEmitter,
  JobExpectEmitter,
  LoginSuccessEmitter,
  MeEmitter,
  MessageBadgeEmitter,
  NewUserGuideEventEmitter,
  PostVideoInfoToServerEmitter,
  ResumeEventEmitter,
  SelectConditionEmitter,
  UpdateEmitter,
} from './events';

describe('EventEmitter delivery', () => {
  it('delivers inside emit, in subscription order, with the payload', () => {
    const emitter = new EventEmitter();
    const log: string[] = [];
    emitter.addListener('login', (payload) => log.push(`a:${payload}`));
    emitter.addListener('other', () => log.push('other'));
    emitter.addListener('login', (payload) => log.push(`b:${payload}`));

    emitter.emit('login', true);

    // The listener of 'other' leaves no trace because `emit` first filters the entries by event
    // name. The payload `true` reaches both 'login' listeners and is turned into text by the
    // template strings.
    expect(log).toEqual(['a:true', 'b:true']);
  });

  it('calls a listener without an argument when no payload is given', () => {
    const emitter = new EventEmitter();
    const listener = jest.fn();
    emitter.addListener('close', listener);
    emitter.emit('close');
    // An empty argument list differs from a single `undefined` argument here. `emit` looks at
    // `arguments.length`, so with the event name alone it calls the listener with nothing.
    expect(listener).toHaveBeenCalledWith();
  });

  it('loses an event that nobody listens to', () => {
    const emitter = new EventEmitter();
    emitter.emit('back');
    const listener = jest.fn();
    emitter.addListener('back', listener);
    expect(listener).not.toHaveBeenCalled();
  });

  it('does not give a listener added during a delivery that delivery, but the next one', () => {
    const emitter = new EventEmitter();
    const late = jest.fn();
    emitter.addListener('login', () => {
      // The count is 1 during the first emit and 2 from then on, so `late` is subscribed a single
      // time although this listener runs on both emits.
      if (emitter.listenerCount('login') === 1) emitter.addListener('login', late);
    });

    emitter.emit('login', 1);
    // `emit` filtered its targets before the first listener ran, so the entry of `late` was not
    // among them.
    expect(late).not.toHaveBeenCalled();

    emitter.emit('login', 2);
    expect(late).toHaveBeenCalledTimes(1);
    expect(late).toHaveBeenCalledWith(2);
  });

  it('does not call a listener that an earlier one removed during the delivery', () => {
    const emitter = new EventEmitter();
    const second = jest.fn();
    // Declared ahead of its value because the first listener must close over the handle of a
    // subscription that is made after its own.
    let handle: { remove(): void } | undefined;
    emitter.addListener('login_out', () => handle?.remove());
    handle = emitter.addListener('login_out', second);

    emitter.emit('login_out');

    // The second entry is still in the target list of the running delivery. Removal cleared its
    // `active` flag, which `emit` checks just before each call.
    expect(second).not.toHaveBeenCalled();
  });

  it('delivers a nested emit before the outer delivery goes on', () => {
    const emitter = new EventEmitter();
    const log: string[] = [];
    emitter.addListener(ResumeEventEmitter.RefreshResumeData, () => {
      log.push('refresh 1');
      emitter.emit(ResumeEventEmitter.ResumeDataEdit);
    });
    emitter.addListener(ResumeEventEmitter.RefreshResumeData, () => log.push('refresh 2'));
    emitter.addListener(ResumeEventEmitter.ResumeDataEdit, () => log.push('edit'));

    emitter.emit(ResumeEventEmitter.RefreshResumeData);

    // 'edit' lands between the two refreshes because the inner `emit` runs to its end within the
    // first listener's call; nothing is queued.
    expect(log).toEqual(['refresh 1', 'edit', 'refresh 2']);
  });

  it('still calls every listener when one throws, then throws the first error', () => {
    const emitter = new EventEmitter();
    const after = jest.fn();
    emitter.addListener('login', () => {
      throw new Error('first');
    });
    emitter.addListener('login', () => {
      throw new Error('second');
    });
    emitter.addListener('login', after);

    // Both errors are caught inside the loop, but just the first is kept and rethrown after the
    // last listener, so 'second' never reaches the caller.
    expect(() => emitter.emit('login')).toThrow('first');
    expect(after).toHaveBeenCalledTimes(1);
  });
});

describe('EventEmitter subscriptions', () => {
  it('remove() of a handle removes that subscription only, even of the same function', () => {
    const emitter = new EventEmitter();
    const listener = jest.fn();
    const other = jest.fn();
    const first = emitter.addListener('login', listener);
    emitter.addListener('login', listener);
    emitter.addListener('login', other);

    first.remove();
    // The repeated call finds its entry inactive and returns, so the other subscription of the
    // same function stays. Of three subscriptions two are left, one for `listener` and one for
    // `other`.
    first.remove();
    emitter.emit('login');

    expect(listener).toHaveBeenCalledTimes(1);
    expect(other).toHaveBeenCalledTimes(1);
    expect(emitter.listenerCount('login')).toBe(2);
  });

  it('a function subscribed twice hears each emit twice', () => {
    const emitter = new EventEmitter();
    const listener = jest.fn();
    emitter.addListener('login', listener);
    emitter.addListener('login', listener);
    emitter.emit('login');
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('removeListener removes one subscription of the function', () => {
    const emitter = new EventEmitter();
    const listener = jest.fn();
    emitter.addListener('change', listener);
    emitter.addListener('change', listener);
    emitter.removeListener('change', listener);
    emitter.emit('change');
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('removeAllListeners(event) clears that event only; a stale handle does no harm', () => {
    const emitter = new EventEmitter();
    const login = jest.fn();
    const back = jest.fn();
    const handle = emitter.addListener('login', login);
    emitter.addListener('back', back);

    emitter.removeAllListeners('login');
    // `removeAllListeners` already marked this entry inactive, so the old handle has nothing left
    // to remove and the 'back' entry is untouched.
    handle.remove();
    emitter.emit('login');
    emitter.emit('back');

    expect(login).not.toHaveBeenCalled();
    expect(back).toHaveBeenCalledTimes(1);
    expect(emitter.listenerCount('back')).toBe(1);
  });

  it('warns once past the default limit and never refuses a listener', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const emitter = new EventEmitter();
    // Twelve passes the default limit of 10 twice over: the 11th subscription warns and records
    // the event name, and the 12th finds the name recorded and stays silent.
    const listeners = Array.from({ length: 12 }, () => jest.fn());
    listeners.forEach((listener) => emitter.addListener('close', listener));
    emitter.emit('close');

    expect(warn).toHaveBeenCalledTimes(1);
    listeners.forEach((listener) => expect(listener).toHaveBeenCalledTimes(1));
    warn.mockRestore();
  });
});

describe('app channels', () => {
  // Each row holds the channel's name, the channel and its event names. The name doubles as the
  // property under which the emitter is looked up.
  const channels: [string, Record<string, unknown>, string[]][] = [
    ['LoginSuccessEmitter', LoginSuccessEmitter, ['login', 'login_out', 'login_fail', 'login_giftbag']],
    ['MeEmitter', MeEmitter, ['CompletePercent', 'updateHonorImageState', 'sendNum', 'UpdateJodStatus']],
    [
      'ResumeEventEmitter',
      ResumeEventEmitter,
      ['RefreshResumeData', 'GetTradeSelectData', 'GetPositionSelectData', 'GetCitySelectData', 'UpdateJodStatus', 'ResumeDataEdit'],
    ],
    ['CloseSettingRedCircleEmitter', CloseSettingRedCircleEmitter, ['close']],
    ['JobExpectEmitter', JobExpectEmitter, ['change', 'set', 'saveLocal']],
    ['BackToLoginEmitter', BackToLoginEmitter, ['back']],
    ['MessageBadgeEmitter', MessageBadgeEmitter, ['close']],
    ['UpdateEmitter', UpdateEmitter, ['WriteOff']],
    ['SelectConditionEmitter', SelectConditionEmitter, ['SelectShixi', 'SelectPartTime', 'SelectWork', 'SelectTrain', 'SelectCondition']],
    ['PostVideoInfoToServerEmitter', PostVideoInfoToServerEmitter, ['PostVideoInfoToServer']],
  ];

  it.each(channels)('%s holds its emitter under its name and names each event by itself', (name, channel, events) => {
    expect(channel[name]).toBeInstanceOf(EventEmitter);
    events.forEach((event) => expect(channel[event]).toBe(event));
  });

  // Tested apart from the table because this event's value differs from its property name, which
  // the table's check would reject.
  it('names the new-user guide event after the channel', () => {
    expect(NewUserGuideEventEmitter.NewUserGuideEventEmitter).toBeInstanceOf(EventEmitter);
    expect(NewUserGuideEventEmitter.NewUserGuideEventTag).toBe('NewUserGuideEventEmitter');
  });

  it('every channel has an emitter of its own', () => {
    const emitters = channels.map(([name, channel]) => channel[name]);
    // A set drops duplicates, so two channels sharing one emitter would make it smaller than the
    // 10 table rows plus 2. Sharing would matter: 'close', for instance, is an event name on more
    // than one channel.
    expect(new Set([...emitters, NewUserGuideEventEmitter.NewUserGuideEventEmitter, AppEventChannel]).size).toBe(emitters.length + 2);
  });

  // A limit of 0 makes the emitter skip its listener count check altogether; 10 is the default of
  // a plain `new EventEmitter()`.
  it.each([
    { name: 'LoginSuccessEmitter', emitter: LoginSuccessEmitter.LoginSuccessEmitter, limit: 0 },
    { name: 'JobExpectEmitter', emitter: JobExpectEmitter.JobExpectEmitter, limit: 0 },
    { name: 'MeEmitter', emitter: MeEmitter.MeEmitter, limit: 10 },
  ])('$name has listener limit $limit', ({ emitter, limit }) => {
    expect(emitter.getMaxListeners()).toBe(limit);
  });

  it('the app-wide channel delivers named events to their listeners', () => {
    const city = jest.fn();
    const handle = AppEventChannel.addListener(AppEventNames.selectedCityNotification, city);
    AppEventChannel.emit(AppEventNames.selectedCityNotification, { id: 76, name: '广州' });
    // After this the second city has no listener, which is why one call with the first payload is
    // expected. It also leaves the shared channel without this test's subscription.
    handle.remove();
    AppEventChannel.emit(AppEventNames.selectedCityNotification, { id: 1, name: '北京' });

    expect(city).toHaveBeenCalledTimes(1);
    expect(city).toHaveBeenCalledWith({ id: 76, name: '广州' });
    expect(AppEventNames.getDeviceId).toBe('Event.getDeviceId');
  });
});
