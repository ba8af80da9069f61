/*
 * Pins the texts and links that the customer pages derive from a customer or an invitation.
 * Records are built with fromJson from partial JSON, so absent keys are covered along with empty
 * ones. One case switches the shared developer mode on; the link cases after it pass their own
 * base and so do not depend on that flag.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { CommonModelFactoryCustomer } from '../../../api/src/model/common_model_factory_customer';
import { CommonModelFactoryCustomerInvite } from '../../../api/src/model/common_model_factory_customer_invite';
import { settings } from '../../../config/settings';
import { DeveloperModeService } from '../../../services/developer_mode/developer_mode_service';
import { PCAUtil } from '../../../utils/address/pca_util';
import { receivedDayText } from '../customer_order_common/date_texts';
import {
  buildInviteLink,
  getCustomerTypeText,
  getFormattedAddress,
  inviteResult,
  inviteWebBase,
} from './client_texts';

// The address cases turn division codes into names, which needs this table; the returned promise
// makes the tests wait for it.
beforeAll(() => PCAUtil.load());

describe('the invitation link', () => {
  it('leads to the production site (HTTPS) normally and to the test site (HTTP, port 5173) in developer mode', () => {
    expect(inviteWebBase(false)).toBe(settings.productionWebBase);
    expect(inviteWebBase(false)).toMatch(/^https:\/\//);
    expect(inviteWebBase(true)).toMatch(/^http:\/\/[^/]+:5173$/);
    // With no base argument, buildInviteLink reads this flag at the time of the call, through the
    // default parameter of inviteWebBase.
    DeveloperModeService.instance.isDeveloperMode = true;
    expect(buildInviteLink('AB12')).toBe(`${settings.testWebBase}/supply-chain-invite?inviteCode=AB12`);
  });

  // In the second row the space becomes %20, "&" %26, "=" %3D and "#" %23, so the whole code stays
  // one query value.
  it.each([
    ['K7XM2QPA', 'https://web.test/supply-chain-invite?inviteCode=K7XM2QPA'],
    ['a b&c=d#e', 'https://web.test/supply-chain-invite?inviteCode=a%20b%26c%3Dd%23e'],
    ['', '--'],
    [null, '--'],
    [undefined, '--'],
  ])('code %j gives %s', (code, link) => {
    expect(buildInviteLink(code, 'https://web.test')).toBe(link);
  });

  it('"是否已使用" reads "是" only for true', () => {
    // The JSON holds no times, so both time texts show what the formatter gives for a missing
    // time.
    const texts = (json: Record<string, unknown>) =>
      inviteResult(CommonModelFactoryCustomerInvite.fromJson(json), receivedDayText, 'https://web.test');
    expect(texts({ code: 'X', isUsed: true })).toEqual({
      link: 'https://web.test/supply-chain-invite?inviteCode=X',
      createdText: '--',
      expireText: '--',
      usedText: '是',
    });
    expect(texts({ code: 'X', isUsed: false }).usedText).toBe('否');
    expect(texts({ code: 'X' }).usedText).toBe('否');
  });
});

describe('customer texts', () => {
  const customer = (json: Record<string, unknown>) => CommonModelFactoryCustomer.fromJson(json);

  // The team id is a string because a number of this size would lose its last digits.
  it.each([
    [{ downstreamTenantId: '1860000000000000103' }, '供应链'],
    [{ downstreamTenantId: '' }, '自建'],
    [{}, '自建'],
  ])('%j is %s', (json, text) => {
    expect(getCustomerTypeText(customer(json))).toBe(text);
  });

  // City 9999 is not in the table and adds nothing, which leaves the province name alone.
  it.each([
    [
      { province: '33', city: '3302', county: '330203', address: '中山西路12号' },
      '浙江省宁波市海曙区中山西路12号',
    ],
    [{ province: '33', city: '9999', address: '' }, '浙江省'],
    [{ address: '中山西路12号' }, '中山西路12号'],
    [{}, '--'],
  ])('the address line of %j is %s', (json, text) => {
    expect(getFormattedAddress(customer(json))).toBe(text);
  });
});
