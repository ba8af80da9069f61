import { afterEach, describe, expect, it, vi } from 'vitest';
import { withRouteArgs } from '../../core/logic';
import { nav } from '../../core/navigator';
import { overlay } from '../../core/overlay';
import { registry } from '../../core/registry';
import { HttpError, RequestOptions } from '../../http/client';
import { ScanLogic } from '../../pages/home_module/scan/logic';
import { openScanPage } from '../../pages/home_module/scan/open';
import { DEFAULT_SCAN_FORMATS } from '../../pages/home_module/scan/state';
import { FakeBarcodeScanner } from '../../platform/barcode_scanner';
import { installPlatform, platform } from '../../platform/platform';
import { type CarrierPrecheckBody, CarrierShippingLogic } from './carrier_shipping_logic';
import { type ManualDeliveryBody, ManualShippingLogic } from './manual_shipping_logic';
import type { PlaceBody } from './precheck_data';
import { CarrierPrecheckLogic, type ParcelRecord } from './precheck_result_logic';

afterEach(() => {
  vi.restoreAllMocks();
});

class FakeManual extends ManualShippingLogic {
  sent: ManualDeliveryBody[] = [];
  fail: Error | undefined;
  protected scanner = () => openScanPage();
  protected loadStoreOrder() {
    return Promise.resolve({ realname: '陈晨' });
  }
  protected sendDelivery(body: ManualDeliveryBody) {
    this.sent.push(body);
    return this.fail ? Promise.reject(this.fail) : Promise.resolve();
  }
  useScanner(scan: () => Promise<string | undefined>) {
    this.scanner = scan;
  }
}

const manual = () =>
  registry.put(
    FakeManual,
    withRouteArgs({}, () => new FakeManual()),
  );

describe('manual shipping', () => {
  it('the scan button opens the home scanner on its default 1D formats; the code read fills the field', async () => {
    const scanner = new FakeBarcodeScanner();
    installPlatform({ ...platform(), barcodeScanner: scanner });
    nav.setRoutes([
      {
        name: '/opener',
        load: async () => ({ Page: () => null, binding: { dependencies: () => undefined } }),
      },
    ]);
    void nav.push('/opener');
    await nav.settled();
    const logic = manual();
    logic.setExpressNumber('typed before');
    const scanning = logic.scanTrackingNumber();
    await vi.waitFor(() => expect(nav.current).toBe('ScanPage'));
    const scan = registry.find(ScanLogic, nav.currentId);
    expect(scanner.lastController.formats).toEqual(DEFAULT_SCAN_FORMATS);
    expect(DEFAULT_SCAN_FORMATS).not.toContain('qr_code');
    scan.onDetect({ barcodes: [{ rawValue: 'JDX0001' }] });
    await scanning;
    expect(logic.state.expressNumber).toBe('JDX0001');
    expect(overlay.currentToast()).toBe('扫描成功');
  });

  it.each([
    ['the user left the scanner', () => Promise.resolve(undefined), 'kept', ''],
    [
      'the scanner failed',
      () => Promise.reject(new Error('no camera')),
      'kept',
      '扫描功能暂不可用，请手动输入快递单号',
    ],
    ['a code was read', () => Promise.resolve(' SF123 '), ' SF123 ', '扫描成功'],
  ])('%s', async (_name, scan, field, toast) => {
    const logic = manual();
    logic.setExpressNumber('kept');
    logic.useScanner(scan);
    overlay.toast('');
    await logic.scanTrackingNumber();
    expect(logic.state.expressNumber).toBe(field);
    expect(overlay.currentToast()).toBe(toast);
  });

  it.each([
    ['   ', 'SF1', '请输入快递公司名称', 'company'],
    ['京东快递', '  ', '请输入快递单号', 'number'],
  ])(
    'company %j and number %j: "%s", focus on the %s field, nothing sent',
    async (company, number, toast, field) => {
      const logic = manual();
      logic.setExpressCompany(company);
      logic.setExpressNumber(number);
      await logic.submitDelivery();
      expect(overlay.currentToast()).toBe(toast);
      expect(logic.state.focusRequest).toEqual({ field });
      expect(logic.sent).toEqual([]);
    },
  );

  it('sends trimmed texts without an empty remark; a failure keeps the page with its inputs', async () => {
    const back = vi.spyOn(nav, 'back').mockResolvedValue(undefined as never);
    const logic = manual();
    logic.setExpressCompany(' 顺丰 ');
    logic.setExpressNumber(' SF1 ');
    logic.setRemark('   ');
    logic.fail = unanswered();
    await logic.submitDelivery();
    expect(overlay.currentToast()).toBe('发货失败：响应超时');
    expect([logic.state.isSubmitting, logic.state.expressNumber, back.mock.calls.length]).toEqual([
      false,
      ' SF1 ',
      0,
    ]);
    logic.fail = undefined;
    logic.setRemark(' 轻放 ');
    await logic.submitDelivery();
    expect(logic.sent).toEqual([
      { expressCompanyName: '顺丰', expressNumber: 'SF1' },
      { expressCompanyName: '顺丰', expressNumber: 'SF1', remark: '轻放' },
    ]);
    expect(back).toHaveBeenCalledWith({ success: true, delivered: true });
  });
});

class FakeCarrier extends CarrierShippingLogic {
  prechecks: CarrierPrecheckBody[] = [];
  result: string | undefined = JSON.stringify({ data: { pickupSliceTimes: [] } });
  protected loadStoreOrder() {
    return Promise.resolve(null);
  }
  protected listLogistics() {
    return Promise.resolve([{ id: 'L1', name: '京东物流' }]);
  }
  protected listSenders() {
    return Promise.resolve([{ id: 'S1', name: '周敏', mobile: '139' }]);
  }
  protected loadDefaults() {
    return Promise.resolve({
      defaultLogisticsId: 'L1',
      defaultSenderId: '',
      defaultLogisticsProductCode: 'ed-m-0002',
    });
  }
  protected precheck(body: CarrierPrecheckBody) {
    this.prechecks.push(body);
    return Promise.resolve(this.result);
  }
  protected precheckPage() {
    return { route: '/precheck', args: { sortingId: 'S-1' } };
  }
}

describe('carrier shipping form', () => {
  async function form(): Promise<FakeCarrier> {
    const logic = registry.put(
      FakeCarrier,
      withRouteArgs({}, () => new FakeCarrier()),
    );
    logic.start();
    await vi.waitFor(() =>
      expect(logic.state.isLoadingLogistics || logic.state.isLoadingSenders).toBe(false),
    );
    return logic;
  }

  it('takes the non-empty warehouse defaults; an empty one leaves its choice alone', async () => {
    const logic = await form();
    expect([
      logic.state.selectedLogisticsId,
      logic.state.selectedSenderId,
      logic.state.selectedProductCode,
    ]).toEqual(['L1', null, 'ed-m-0002']);
  });

  it.each([
    [{ selectedSenderId: null }, '请选择发货人'],
    [{ cargoName: '  ' }, '请输入托寄物描述'],
    [{ cargoName: 'x'.repeat(201) }, '托寄物描述不能超过200个字符'],
    [{ cargoQuantity: '00' }, '件数必须大于0'],
    [{ cargoWeight: '.' }, '请输入有效的重量'],
    [{ cargoWeight: '0.0' }, '请输入有效的重量'],
    [{ cargoVolume: '' }, '请输入体积'],
    [{ cargoRemark: '备'.repeat(201) }, '备注信息不能超过200个字符'],
  ])('%j: "%s"', async (change, toast) => {
    const logic = await form();
    Object.assign(logic.state, { selectedSenderId: 'S1' }, change);
    expect(logic.validateForm()).toBe(false);
    expect(overlay.currentToast()).toBe(toast);
  });

  it('prechecks 007 parcels as 7, passes the typed text on, and closes when the result page placed the order', async () => {
    const logic = await form();
    logic.selectSender('S1');
    logic.setCargoQuantity('0a07');
    logic.setCargoWeight('1.5.2kg');
    logic.setCargoRemark('   ');
    expect([logic.state.cargoQuantity, logic.state.cargoWeight]).toEqual(['007', '1.5']);
    const push = vi.spyOn(nav, 'push').mockResolvedValue({ success: true } as never);
    const back = vi.spyOn(nav, 'back').mockResolvedValue(undefined as never);
    await logic.submitDelivery();
    expect(logic.prechecks).toEqual([
      {
        logisticsId: 'L1',
        senderId: 'S1',
        jdlCargoes: { name: '服装', quantity: 7, weight: '1.5', volume: '1', productCode: 'ed-m-0002' },
      },
    ]);
    await vi.waitFor(() => expect(back).toHaveBeenCalledWith({ success: true, delivered: true }));
    expect(push.mock.calls[0]![1]).toMatchObject({ sortingId: 'S-1', cargoQuantity: '007', cargoRemark: '' });
  });

  it.each([
    [undefined, '预检失败，无法获取预检结果'],
    ['{"code":0}', '预检数据为空'],
    ['not json', '预检结果解析失败：'],
    ['{"data":[1]}', '预检结果解析失败：'],
  ])('a precheck answer %j: "%s", nothing opened', async (result, toast) => {
    const logic = await form();
    logic.selectSender('S1');
    logic.result = result;
    const push = vi.spyOn(nav, 'push');
    await logic.submitDelivery();
    await vi.waitFor(() => expect(overlay.currentToast()).toContain(toast));
    expect(push).not.toHaveBeenCalled();
  });
});

const unanswered = () =>
  new HttpError({ kind: 'receiveTimeout', message: 'no reply', requestOptions: new RequestOptions() });

class FakePrecheck extends CarrierPrecheckLogic {
  parcels: ParcelRecord[] = [{ expressNumber: 'OLD1' }];
  placeAnswers: Array<() => Promise<string | null>> = [];
  placed: PlaceBody[] = [];
  protected place(body: PlaceBody) {
    this.placed.push(body);
    return this.placeAnswers.shift()!();
  }
  protected readExpresses() {
    return Promise.resolve(this.parcels);
  }
}

describe('order placement', () => {
  function page(): FakePrecheck {
    return registry.put(
      FakePrecheck,
      withRouteArgs(
        {
          sortingId: 'S-1',
          precheckData: { pickupSliceTimes: [] },
          logisticsId: 'L1',
          senderId: 'S1',
          productCode: 'ed-m-0001',
          cargoName: '服装',
          cargoQuantity: '1',
          cargoWeight: '1',
          cargoVolume: '1',
        },
        () => new FakePrecheck(),
      ),
    );
  }

  it('a placement without any reply that booked a parcel takes the success path, with its waybill', async () => {
    const logic = page();
    logic.placeAnswers.push(() => {
      logic.parcels = [...logic.parcels, { expressNumber: 'JDNEW1' }];
      return Promise.reject(unanswered());
    });
    await logic.confirmDelivery();
    expect([logic.state.placed, logic.state.placedExpressNo]).toEqual([true, 'JDNEW1']);
    expect(overlay.currentToast()).toBe('发货成功');
    await logic.confirmDelivery();
    expect(logic.placed).toHaveLength(1);
  });

  it.each([
    ['an error reply of the backend', () => Promise.reject(new Error('揽收地址超区'))],
    ['no reply, and no new parcel', () => Promise.reject(unanswered())],
  ])('%s: the button comes back and a second confirm places again', async (_name, answer) => {
    const logic = page();
    logic.placeAnswers.push(answer, () => Promise.resolve('JD2'));
    await logic.confirmDelivery();
    expect([logic.state.placed, logic.state.isSubmitting]).toEqual([false, false]);
    await logic.confirmDelivery();
    expect([logic.state.placed, logic.state.placedExpressNo, logic.placed.length]).toEqual([true, 'JD2', 2]);
  });

  it('a reply without a body still succeeds, without a waybill to print', async () => {
    const logic = page();
    logic.placeAnswers.push(() => Promise.resolve(null));
    await logic.confirmDelivery();
    expect([logic.state.placed, logic.state.placedExpressNo]).toEqual([true, null]);
  });
});
