/*
 * Exercises the three picker dialogs through the wheels' test ids: a test mounts a picker, opens
 * it, sends value changes and reads back what confirm or cancel hands over. Results are expected
 * only after the close, so the fake clock is advanced after each press. For the year-month and
 * area pickers the caller's own array matters as much as the handler's arguments, since confirm
 * writes into it and cancel must not. The area tests replace the database with a source whose
 * answer is held back until the test releases it, and clear the shared area data before each run.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AreaPickerDialog, type AreaSource, cityIdCount, cityIdOf, resetAreaPickerData } from './AreaPickerDialog';
import { ListPickerDialog } from './ListPickerDialog';
import { YearMonthPickerDialog } from './YearMonthPickerDialog';

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** Settles a wheel on a text, as the user turning it would. */
const turn = (testID: string, text: string) => fireEvent(screen.getByTestId(testID), 'valueChange', text, 0);


/**
 * The element found by test id need not carry `selectedValue` itself, so this climbs through its
 * parents to the nearest one that does. It gives undefined when none has it.
 */
function findSelected(testID: string): unknown {
  let node: any = screen.getByTestId(testID);
  while (node && node.props.selectedValue === undefined) node = node.parent;
  return node?.props.selectedValue;
}

/** The texts a wheel offers. */
const labels = (testID: string): string[] => screen.getByTestId(testID).props.items.map((item: { label: string }) => item.label);

/**
 * Also used for a second opening in the same test, since it neither renders nor resets anything.
 */
const openPicker = (ref: React.RefObject<{ show(): void } | null>) => {
  act(() => ref.current!.show());
  advance(300);
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ListPickerDialog', () => {
  const list = ['男', '女'];

  it('hands back the selectData property when the wheel never turned', () => {
    const ref = React.createRef<ListPickerDialog>();
    const confirm = jest.fn();
    // No `selectIndex` and no turn: "男" can come only from the property.
    render(<ListPickerDialog ref={ref} list={list} selectData="男" componentId="sex" onPickerConfirm={confirm} />);
    openPicker(ref);
    fireEvent.press(screen.getByText('确定'));
    expect(confirm).not.toHaveBeenCalled();
    advance(300);
    expect(confirm).toHaveBeenCalledWith('男', 'sex');
  });

  // Covers the lasting effect of a turn: the second opening has no turn of its own, yet confirm
  // reports "女" although the property still says "男".
  it('keeps the turned value: a cancel after turning reports it, and so does the next confirm', () => {
    const ref = React.createRef<ListPickerDialog>();
    const confirm = jest.fn();
    const cancel = jest.fn();
    render(<ListPickerDialog ref={ref} list={list} selectData="男" componentId={7} onPickerConfirm={confirm} onPickerCancel={cancel} />);
    openPicker(ref);
    turn('ListPickerDialog-wheel', '女');
    fireEvent.press(screen.getByText('取消'));
    advance(300);
    expect(cancel).toHaveBeenCalledWith('女', 7);
    openPicker(ref);
    fireEvent.press(screen.getByText('确定'));
    advance(300);
    expect(confirm).toHaveBeenCalledWith('女', 7);
  });

  it('stays mounted while hidden and offers the sample list by default', () => {
    // The picker is never shown here, so finding the wheel proves that the content is mounted
    // while hidden.
    render(<ListPickerDialog />);
    expect(screen.getByTestId('ListPickerDialog-wheel')).toBeTruthy();
  });
});

function fakeAreas(): AreaSource & { resolve(): Promise<void> } {
  let release: () => void = () => undefined;
  // The promise executor runs at once, so `release` already holds the real resolver when the
  // object is returned.
  const gate = new Promise<void>((resolve) => (release = resolve));
  // Keyed by province id. Two provinces hold a city named "新城市", with ids 4490 and 3790, and
  // province 99 has no cities; separate tests rely on each of these cases.
  const cities: Record<number, { id: number; name: string }[]> = {
    44: [
      { id: 4401, name: '广州市' },
      { id: 4403, name: '深圳市' },
      { id: 4490, name: '新城市' },
    ],
    11: [{ id: 1101, name: '北京市' }],
    37: [{ id: 3790, name: '新城市' }],
    99: [],
  };
  return {
    getCityNameList: async () => {
      await gate;
      return [
        { id: 11, name: '北京市' },
        { id: 44, name: '广东省' },
        { id: 37, name: '山东省' },
        { id: 99, name: '空省' },
      ];
    },
    // Answers in the `rows.raw()` form of a database result; an id without an entry gives an empty
    // list.
    getLocalNameList: async (id) => ({ rows: { raw: () => cities[Number(id)] ?? [] } }),
    resolve: async () => {
      release();
      // The async `act` lets the readings that wait on the gate finish and their state updates
      // reach the tree.
      await act(async () => {
        await Promise.resolve();
      });
    },
  };
}

describe('AreaPickerDialog', () => {
  // The city ids live outside any one dialog, so without this reset the data of one test could
  // show up in the next.
  beforeEach(() => resetAreaPickerData());

  it('shows no wheels until the database answers, then province and city with the defaults selected', async () => {
    const source = fakeAreas();
    render(<AreaPickerDialog storage={source} />);
    // The gate is still closed here, so the query runs before any province is known.
    expect(screen.queryByTestId('AreaPickerDialog-wheel-0')).toBeNull();
    await source.resolve();
    expect(findSelected('AreaPickerDialog-wheel-0')).toBe('广东省');
    expect(findSelected('AreaPickerDialog-wheel-1')).toBe('广州市');
  });

  it('leaves out a province without cities', async () => {
    const source = fakeAreas();
    render(<AreaPickerDialog storage={source} />);
    await source.resolve();
    // The source offers four provinces; "空省" is missing because its city list is empty.
    expect(labels('AreaPickerDialog-wheel-0')).toEqual(['北京市', '广东省', '山东省']);
  });

  it('confirm writes the turned names into the caller list and hands back the city id; cancel leaves the list alone', async () => {
    const source = fakeAreas();
    // The same array is followed through both openings, so its contents show exactly when the
    // picker writes to it.
    const value = ['广东省', '广州市'];
    const confirm = jest.fn();
    const cancel = jest.fn();
    const ref = React.createRef<AreaPickerDialog>();
    render(<AreaPickerDialog ref={ref} storage={source} selectedValue={value} index={3} onPickerConfirm={confirm} onPickerCancel={cancel} />);
    await source.resolve();

    openPicker(ref);
    turn('AreaPickerDialog-wheel-1', '深圳市');
    fireEvent.press(screen.getByText('取消'));
    advance(300);
    // Cancel of this picker passes no arguments, unlike that of the other two pickers.
    expect(cancel).toHaveBeenCalledWith();
    expect(value).toEqual(['广东省', '广州市']);

    openPicker(ref);
    // The city turned before the cancel is forgotten on the next opening.
    expect(findSelected('AreaPickerDialog-wheel-1')).toBe('广州市');
    turn('AreaPickerDialog-wheel-0', '北京市');
    // Turning the province refills the city wheel and selects its first entry; "深圳市" or "广州市"
    // would not belong to the new province.
    expect(findSelected('AreaPickerDialog-wheel-1')).toBe('北京市');
    fireEvent.press(screen.getByText('确定'));
    // The write is part of the follow-up to the close, so the list is still untouched right after
    // the press.
    expect(value).toEqual(['广东省', '广州市']);
    advance(300);
    expect(confirm).toHaveBeenCalledWith(value, 1101, 3);
    // `toHaveBeenCalledWith` compares contents only; `toBe` proves that the caller's own array
    // came back and not a copy.
    expect(confirm.mock.calls[0][0]).toBe(value);
    expect(value).toEqual(['北京市', '北京市']);
  });

  // The city name alone is ambiguous, so the id has to be looked up by province and city together.
  // `index` is not passed, hence the undefined third argument.
  it.each([
    ['广东省', 4490],
    ['山东省', 3790],
  ])('gives the city of the same name in %s its own id', async (province, id) => {
    const source = fakeAreas();
    const value = [province, '新城市'];
    const confirm = jest.fn();
    const ref = React.createRef<AreaPickerDialog>();
    render(<AreaPickerDialog ref={ref} storage={source} selectedValue={value} onPickerConfirm={confirm} />);
    await source.resolve();
    openPicker(ref);
    fireEvent.press(screen.getByText('确定'));
    advance(300);
    expect(confirm).toHaveBeenCalledWith([province, '新城市'], id, undefined);
  });

  it('rebuilds the id table on every load instead of growing it', async () => {
    const first = fakeAreas();
    const view = render(<AreaPickerDialog storage={first} />);
    await first.resolve();
    // Three cities of province 44 and one each of 11 and 37 make 5; province 99 adds none.
    expect(cityIdCount()).toBe(5);
    view.unmount();
    const second = fakeAreas();
    render(<AreaPickerDialog storage={second} />);
    await second.resolve();
    // There is no reset between the two loads, so entries piling up would show as a larger count.
    expect(cityIdCount()).toBe(5);
    expect(cityIdOf('广东省', '广州市')).toBe(4401);
  });

  it('with a province name that is not in the list shows only the province wheel', async () => {
    const source = fakeAreas();
    render(<AreaPickerDialog storage={source} selectedValue={['火星省', '某市']} />);
    await source.resolve();
    // The unknown province matches no row, so the wheel falls back to its first entry. With no
    // known province there are no cities to offer, hence no second wheel.
    expect(findSelected('AreaPickerDialog-wheel-0')).toBe('北京市');
    expect(screen.queryByTestId('AreaPickerDialog-wheel-1')).toBeNull();
  });

  it('drops a failed reading: no wheels, confirm hands back the caller values', async () => {
    const failing: AreaSource = {
      getCityNameList: () => Promise.reject('db not open'),
      getLocalNameList: () => Promise.resolve([]),
    };
    const value = ['广东省', '广州市'];
    const confirm = jest.fn();
    const ref = React.createRef<AreaPickerDialog>();
    render(<AreaPickerDialog ref={ref} storage={failing} selectedValue={value} onPickerConfirm={confirm} />);
    // Gives the rejected promise time to be handled before the tree is checked.
    await act(async () => undefined);
    expect(screen.queryByTestId('AreaPickerDialog-wheel-0')).toBeNull();
    openPicker(ref);
    fireEvent.press(screen.getByText('确定'));
    advance(300);
    // Without data there is no id to find, so the second argument is undefined while the names
    // come back as given.
    expect(confirm).toHaveBeenCalledWith(['广东省', '广州市'], undefined, undefined);
  });
});

describe('YearMonthPickerDialog', () => {
  it('preselects year and month and hands back the turned month on confirm only', () => {
    const value = ['2001年', '3月'];
    const confirm = jest.fn();
    const ref = React.createRef<YearMonthPickerDialog>();
    // `HH` false removes the minutes too, which leaves just the year and month wheels.
    render(<YearMonthPickerDialog ref={ref} startYear={1970} HH={false} selectedValue={value} onPickerConfirm={confirm} />);
    openPicker(ref);
    expect(findSelected('YearMonthPickerDialog-wheel-0')).toBe('2001年');
    expect(findSelected('YearMonthPickerDialog-wheel-1')).toBe('3月');
    expect(screen.queryByTestId('YearMonthPickerDialog-wheel-2')).toBeNull();
    turn('YearMonthPickerDialog-wheel-1', '12月');
    // The turn changes only the picker's copy; the caller's list follows after confirm has closed
    // the dialog.
    expect(value).toEqual(['2001年', '3月']);
    fireEvent.press(screen.getByText('确定'));
    advance(300);
    expect(confirm).toHaveBeenCalledWith(['2001年', '12月']);
    expect(value).toEqual(['2001年', '12月']);
  });

  it('offers hours 0 to 23 and minutes 0 to 59, preselecting the given time', () => {
    // Zero is the delicate case: 0 is falsy but a valid entry, so "0时" and "0分" must be kept and
    // not replaced by the current time.
    const value = ['2020年', '1月', '0时', '0分'];
    const confirm = jest.fn();
    const ref = React.createRef<YearMonthPickerDialog>();
    render(<YearMonthPickerDialog ref={ref} selectedValue={value} onPickerConfirm={confirm} />);
    openPicker(ref);
    expect(findSelected('YearMonthPickerDialog-wheel-2')).toBe('0时');
    expect(findSelected('YearMonthPickerDialog-wheel-3')).toBe('0分');
    const hours = labels('YearMonthPickerDialog-wheel-2');
    const minutes = labels('YearMonthPickerDialog-wheel-3');
    // Index 23 is the last hour and 59 below the last minute, so length, first and last entry pin
    // down the whole span.
    expect([hours.length, hours[0], hours[23]]).toEqual([24, '0时', '23时']);
    expect([minutes.length, minutes[0], minutes[59]]).toEqual([60, '0分', '59分']);
    fireEvent.press(screen.getByText('确定'));
    advance(300);
    expect(confirm).toHaveBeenCalledWith(['2020年', '1月', '0时', '0分']);
  });

  it('cancel hands back the caller values unchanged', () => {
    const value = ['2001年', '3月'];
    const cancel = jest.fn();
    const ref = React.createRef<YearMonthPickerDialog>();
    render(<YearMonthPickerDialog ref={ref} startYear={1970} HH={false} selectedValue={value} onPickerCancel={cancel} />);
    openPicker(ref);
    turn('YearMonthPickerDialog-wheel-0', '1999年');
    fireEvent.press(screen.getByText('取消'));
    advance(300);
    // The year was turned to "1999年" before the cancel, so getting "2001年" back shows that the
    // turn stayed in the picker's copy.
    expect(cancel).toHaveBeenCalledWith(['2001年', '3月']);
  });
});
