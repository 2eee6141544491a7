import { HeaderSignInfo } from '../../config';
import { installFakeServer } from '../../test/fakeServer';
import { SignUtils } from '../core/SignUtils';
import { CrmEndpoints } from '../endpoints';
import { CrmRequest, crmRequest } from './CrmRequest';

const server = installFakeServer();

describe('CrmRequest', () => {
  it('posts JSON signed with the CRM pair and resolves with the parsed reply', async () => {
    server.reply('crm:open_get_customer_saler_phone', { code: 0, message: '', data: { phone: '027-87306512' } });
    const body = { system_id: '5001', sign: SignUtils.getSalerSignString('5001') };
    await expect(crmRequest.reqPostJsonBody(CrmEndpoints.open_get_customer_saler_phone, body)).resolves.toEqual({ code: 0, message: '', data: { phone: '027-87306512' } });
    const sent = server.last('crm:open_get_customer_saler_phone')!;
    expect(sent.method).toBe('POST');
    expect(sent.headers['Content-Type']).toBe('application/json');
    expect(sent.headers.appkey).toBe(HeaderSignInfo.crm_appkey);
    expect(sent.family).toBe('crm');
    expect(sent.signatureValid).toBe(true);
    expect(sent.json).toEqual(body);
  });

  it('rejects on a network failure', async () => {
    server.failNetwork('crm:open_intention');
    await expect(new CrmRequest().reqPostJsonBody(CrmEndpoints.open_intention, { customer_type: 1 })).rejects.toThrow('Network request failed');
  });
});
