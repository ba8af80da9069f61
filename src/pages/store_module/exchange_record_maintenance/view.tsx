/*
 * Draws the exchange record page from the logic's state: a navigation bar, a body that is either a
 * placeholder or the form, a bottom bar for cancel and confirm, and the status sheet. The form
 * holds no values of its own; each input shows the working copy and reports changes to the logic,
 * which updates the copy and redraws. Line cards pass their position back, and the logic uses it
 * to find the line to edit or delete. The status field and its sheet sit in different parts of the
 * tree and are tied together by a shared ref.
 */
import Button from 'antd-mobile/es/components/button';
import NavBar from 'antd-mobile/es/components/nav-bar';
import TextArea from 'antd-mobile/es/components/text-area';
import { type RefObject, useRef } from 'react';
import type { CommonModelStoreExchangeRegistrationRecordProduct } from '../../../api/src/model/common_model_store_exchange_registration_record_product';
import { nav } from '../../../core/navigator';
import { useLogic } from '../../../core/use_logic';
import { Icon } from '../../../theme/icons';
import { SectionCard } from '../../../widgets/cards/section_card';
import { Thumbnail } from '../../../widgets/image/thumbnail';
import { InfoRow } from '../../../widgets/info_row/info_row';
import { SelectionSheet } from '../../../widgets/selection_sheet/selection_sheet';
import { CenterLoading, CenterMessage } from '../store_common/page_states';
import { SheetField } from '../store_common/sheet_field';
import { ExchangeRecordMaintenanceLogic, RECORD_STATUS_OPTIONS } from './logic';
import { groupPath, recordTime, specLine } from './record_rules';
import '../../../widgets/page_styles/module_pages.css';
import '../store_common/store_module.css';
import '../store_common/store_pages.css';

/**
 * Keyed by the `kind` that `specLine` returns. An undefined colour sets no inline style, so the
 * text keeps the colour of the stylesheet.
 */
const SPEC_COLORS = { both: undefined, original: undefined, new: '#4CAF50', none: '#BDBDBD' } as const;

function LineCard(props: {
  line: CommonModelStoreExchangeRegistrationRecordProduct;
  onEdit: () => void;
  onDelete: () => void;
}) {
  // Fallbacks here differ on purpose of type: `??` replaces only a missing name or quantity,
  // whereas `||` on the image also turns an empty address into null.
  const { line } = props;
  const spec = specLine(line);
  return (
    <div className="store-card-head store-exchange-line" data-testid="exchange-line">
      <Thumbnail url={line.productMainImage || null} full size={56} radius={6} missing="image" />
      <div className="store-card-lines" style={{ flex: 1, minWidth: 0 }}>
        <div className="store-card-title">{line.productName ?? '未知商品'}</div>
        <div className="store-line">调换数量：{line.quantity ?? '0'}</div>
        <div className="store-line" style={{ color: SPEC_COLORS[spec.kind] }}>
          {spec.text}
        </div>
        <button type="button" className="store-bar-action" onClick={props.onEdit}>
          <Icon name="edit" /> 点击编辑
        </button>
      </div>
      <button type="button" aria-label="删除商品" className="store-field-mark" onClick={props.onDelete}>
        <Icon name="delete" style={{ color: '#F44336' }} />
      </button>
    </div>
  );
}

/**
 * Shows exactly one of four things, tested in this order: loading, error with a retry button, no
 * data, form. The order matters, since a record may already be in the state while a newer load is
 * running or has failed.
 */
function Body({
  logic,
  statusField,
}: {
  logic: ExchangeRecordMaintenanceLogic;
  statusField: RefObject<HTMLDivElement | null>;
}) {
  const { record, isLoading, errorMessage } = logic.state;
  if (isLoading) {
    return <CenterLoading />;
  }
  if (errorMessage) {
    return (
      <CenterMessage
        icon="error"
        tone="error"
        text={errorMessage}
        action={
          <Button color="primary" onClick={() => void logic.loadRecordDetail()}>
            重试
          </Button>
        }
      />
    );
  }
  // Reached when no record id was passed, as then neither a load nor an error takes place.
  if (!record) return <CenterMessage text="暂无数据" />;
  const person = record.person;
  // A record without a line list is shown like one with an empty list: one text row and the button
  // for adding a line.
  const lines = record.exchangeRegistrationRecordProducts ?? [];
  // A status outside the two options finds nothing, so the field gets null and, with its empty
  // hint, stays blank. For example, STATUS_UNSPECIFIED shows no text, while STATUS_PENDING shows
  // 待处理.
  const status = RECORD_STATUS_OPTIONS.find((o) => o.key === record.status?.value);
  // The personal fields use `||`, so an empty name or phone number is shown as "-" too. Adding a
  // line calls the same method as editing one, only without an index.
  return (
    <div className="store-scroll">
      <div className="store-form">
        <SectionCard title="基本信息">
          <InfoRow label="调换人" value={person?.realname || '-'} />
          <InfoRow label="联系电话" value={person?.contactTel || '-'} />
          <InfoRow label="班年级/部门" value={groupPath(record)} />
          <InfoRow label="创建时间" value={recordTime(record.createdAt)} />
          <InfoRow label="更新时间" value={recordTime(record.updatedAt)} />
        </SectionCard>
        <SectionCard title="状态设置">
          <div className="store-search-row">
            <span>调换状态：</span>
            <SheetField
              text={status?.label ?? null}
              hint=""
              testId="record-status"
              anchor={statusField}
              onOpen={() => void logic.chooseStatus()}
            />
          </div>
        </SectionCard>
        <SectionCard title="调换商品信息">
          {lines.length === 0 ? (
            <InfoRow label="商品信息" value="暂无商品信息" />
          ) : (
            lines.map((line, i) => (
              <LineCard
                // Lines are told apart by their place: a new line has no id yet.
                // biome-ignore lint/suspicious/noArrayIndexKey: see above
                key={i}
                line={line}
                onEdit={() => void logic.openProductMaintenance(i)}
                onDelete={() => void logic.confirmRemoveProduct(i)}
              />
            ))
          )}
          <Button block color="primary" fill="outline" onClick={() => void logic.openProductMaintenance()}>
            新增调换商品
          </Button>
        </SectionCard>
        <SectionCard title="备注信息">
          <TextArea
            className="app-input"
            placeholder="请输入备注信息"
            rows={3}
            value={record.storeRemarks ?? ''}
            onChange={(text) => logic.updateRemarks(text)}
          />
        </SectionCard>
      </div>
    </div>
  );
}

export function ExchangeRecordMaintenancePage() {
  const logic = useLogic(ExchangeRecordMaintenanceLogic);
  // Repeats the conditions under which `Body` reaches the form, so the confirm button is not
  // offered beside a placeholder. Both places have to change together.
  const showForm = !logic.state.isLoading && !logic.state.errorMessage && logic.state.record;
  // Created here because the field is drawn inside `Body` while the sheet is its sibling: the
  // field attaches the ref and the sheet uses it as the place to drop down from.
  const statusField = useRef<HTMLDivElement>(null);
  return (
    <div className="app-page module-page">
      <NavBar onBack={() => nav.back()}>调换记录维护</NavBar>
      <Body logic={logic} statusField={statusField} />
      {showForm && (
        <div className="store-bottom-bar">
          <Button onClick={() => nav.back()}>取消</Button>
          <Button color="primary" onClick={() => void logic.confirmAction()}>
            确认
          </Button>
        </div>
      )}
      <SelectionSheet
        control={logic.statusSheet}
        dropDownAt={statusField}
        title="调换状态"
        items={RECORD_STATUS_OPTIONS}
        itemKey={(o) => o.key}
        label={(o) => o.label}
      />
    </div>
  );
}
