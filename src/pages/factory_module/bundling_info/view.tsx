/*
 * Draws the bundles of one production order as cards under a title bar. The shared list body gets
 * the state, the items and a refresh callback, and renderItem turns a bundle into its card. Taps
 * on a card or on the NFC button go to the logic, which does the navigation.
 */
import NavBar from 'antd-mobile/es/components/nav-bar';
import { nav } from '../../../core/navigator';
import { useLogic } from '../../../core/use_logic';
import { LongPressTip } from '../../../widgets/long_press_tip/long_press_tip';
import {
  FlagIcon,
  InventoryIcon,
  LayersIcon,
  LineIcon,
  NfcIcon,
  NumbersIcon,
} from '../bundle_lists_common/icons';
import { OrderRecordsBody, OrderTitle, RecordCard, RecordInfoRow } from '../bundle_lists_common/views';
import { BundlingInfoLogic, bundlingStatusText, lineText, nfcStateText } from './logic';

/**
 * Cards are keyed by bundle id. One without an id falls back to its position, such as "bundle-2"
 * for the third, so that key follows the place in the list and not the bundle.
 */
export function BundlingInfoPage() {
  const logic = useLogic(BundlingInfoLogic);
  // The logic changes this same object in place, so fields are read afresh on each render and
  // nothing is copied into component state.
  const { state } = logic;
  return (
    <div className="app-page bl-page">
      <NavBar
        onBack={() => nav.back()}
        right={
          <LongPressTip tip="NFC绑定">
            <button
              type="button"
              className="bl-nfc-action"
              aria-label="NFC绑定"
              onClick={() => logic.navigateToNfcBinding()}
            >
              <NfcIcon />
            </button>
          </LongPressTip>
        }
      >
        <OrderTitle title="分扎信息" productionOrderId={state.productionOrderId} />
      </NavBar>
      <OrderRecordsBody
        state={state}
        items={state.bundlingList}
        emptyIcon={<InventoryIcon />}
        emptyText="暂无分扎信息"
        onRefresh={() => logic.refreshData()}
        renderItem={(bundle, i) => (
          <RecordCard
            key={bundle.id ?? `bundle-${i}`}
            tone="green"
            title={`分扎号: ${bundle.code ?? '--'}`}
            onTap={() => logic.navigateToProductionRecord(bundle)}
          >
            <RecordInfoRow icon={<LayersIcon />} label="床次号" value={bundle.cuttingBatchCode ?? '--'} />
            <RecordInfoRow icon={<NumbersIcon />} label="分扎数量" value={bundle.quantity ?? '--'} />
            <RecordInfoRow
              icon={<LineIcon />}
              label="缝制生产线"
              value={lineText(bundle.sewingProductionLine)}
            />
            <RecordInfoRow
              icon={<LineIcon />}
              label="后整生产线"
              value={lineText(bundle.postFinishingProductionLine)}
            />
            <RecordInfoRow icon={<FlagIcon />} label="状态" value={bundlingStatusText(bundle.status)} />
            <RecordInfoRow icon={<NfcIcon />} label="NFC扎带" value={nfcStateText(bundle)} />
          </RecordCard>
        )}
      />
    </div>
  );
}
