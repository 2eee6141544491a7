import { HrApiService } from './HrApiService';
import { resetRecruiterHooks, setRecruiterHooks } from './recruiterHooks';
import { deriveStepStatus, type HRRegisterStep } from './registerStep';

const created = { personal_auth: 1, company_auth: 1, staff_auth: 1 };
const joined = { personal_auth: 1, join_company: 1 };

describe('registration state', () => {
  it.each<[string, HRRegisterStep | undefined, object]>([
    ['base 1, create passed and join joined', { base: 1, create: { auth_status: 1 }, join: { join_status: 2 } }, { base: 1, type: 'create', result: 'success', msg: '' }],
    ['base 1 and join joined', { base: 1, join: { join_status: 2 } }, { base: 1, type: 'join', result: 'success', msg: '' }],
    ['base 0 with the three create parts passed', { base: 0, create: { ...created, auth_status: 1 } }, { base: 0, type: 'create', result: 'progress', status: 1, msg: '', reject: false }],
    ['create failed', { base: 1, create: { ...created, auth_status: 4, auth_fail_reason: '营业执照不清晰' } }, { type: 'create', result: 'fail', status: 4, msg: '营业执照不清晰', reject: false }],
    ['create rejected', { base: 1, create: { ...created, auth_status: 2, auth_fail_reason: '公司名称与执照不符' } }, { type: 'create', result: 'fail', status: 2, reject: true }],
    ['create under review', { base: 1, create: { ...created, auth_status: 3 } }, { type: 'create', result: 'progress', status: 3, reject: false }],
    ['join of one who changed company', { base: 1, join: { ...joined, join_status: 5, operate_remark: '已离职' } }, { type: 'join', result: 'fail', status: 5, msg: '您已更换公司', reject: false }],
    ['join rejected', { base: 1, join: { ...joined, join_status: 3, operate_remark: '非本公司员工' } }, { type: 'join', result: 'fail', status: 3, msg: '非本公司员工', reject: true }],
    ['join failed', { base: 1, join: { ...joined, join_status: 4 } }, { type: 'join', result: 'fail', reject: false }],
    ['join under review', { base: 0, join: { ...joined, join_status: 1 } }, { type: 'join', result: 'progress', status: 1, reject: false }],
    ['create in progress before join success of base 0', { base: 0, create: { ...created, auth_status: 1 }, join: { ...joined, join_status: 2 } }, { type: 'create', result: 'progress' }],
    ['two of the three create parts', { base: 1, create: { personal_auth: 1, company_auth: 1, auth_status: 1 } }, { type: 'create', result: 'success' }],
  ])('%s', (_name, step, expected) => {
    expect(deriveStepStatus(step)).toMatchObject(expected);
  });

  it.each<[string, HRRegisterStep | undefined]>([
    ['nothing handed in', { base: 1, create: {}, join: {} }],
    ['no records', { base: 0 }],
    ['no state at all', undefined],
    ['two of the three create parts and half a join', { base: 0, create: { personal_auth: 1, staff_auth: 1, auth_status: 1 }, join: { personal_auth: 1 } }],
  ])('%s gives result "" and no type', (_name, step) => {
    const result = deriveStepStatus(step);
    expect(result).toEqual({ base: step?.base, result: '', msg: '' });
    expect('type' in result).toBe(false);
  });

  it('base "1" is not 1, nor an auth_status "1"', () => {
    expect(deriveStepStatus({ base: '1', create: { auth_status: 1 } }).result).toBe('');
    expect(deriveStepStatus({ base: 1, create: { auth_status: '1' as never } }).result).toBe('');
  });
});

describe('getStepStatus', () => {
  const logout = jest.fn();
  beforeEach(() => {
    logout.mockClear();
    setRecruiterHooks({ logout });
  });
  afterAll(() => resetRecruiterHooks());

  it.each([1, 2, 3, '2'])('status %j logs out with the caller’s navigation and still returns the result', (status) => {
    const navigation = { dispatch: jest.fn() };
    const result = new HrApiService().getStepStatus({ base: 1, status, create: { ...created, auth_status: 3 } }, navigation);
    expect(logout).toHaveBeenCalledWith(navigation);
    expect(result).toMatchObject({ type: 'create', result: 'progress' });
  });

  it('without a navigation leaves the return to the shell', () => {
    new HrApiService().getStepStatus({ status: 1 });
    expect(logout).toHaveBeenCalledWith(undefined);
  });

  it.each([0, undefined, '', 4])('status %j keeps the session', (status) => {
    new HrApiService().getStepStatus({ base: 1, status });
    expect(logout).not.toHaveBeenCalled();
  });
});
