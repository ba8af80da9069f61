/*
 * Draws the page that registers who completed a process record and how many pieces, for one record
 * or for a batch. The page shows a spinner, an error with a retry, or the content with its submit
 * bar, depending on the logic's state. Choosing an employee goes through the logic and one sheet
 * shared by all fields, while a typed quantity goes to its own controller and redraws just that
 * field. Submitting is handed to the logic, which the components here only read and call.
 */
import Button from 'antd-mobile/es/components/button';
import NavBar from 'antd-mobile/es/components/nav-bar';
import SpinLoading from 'antd-mobile/es/components/spin-loading';
import type { ReactNode } from 'react';
import type { CommonModelFactoryProductionOrderProcessCategoryEnum } from '../../../api/src/model/common_model_factory_production_order_process_category_enum';
import { nav } from '../../../core/navigator';
import { useLogic } from '../../../core/use_logic';
import { withAlpha } from '../../../theme/color';
import { Icon } from '../../../theme/icons';
import { DigitInput } from '../../../widgets/form/number_inputs';
import { useObserved } from '../../../widgets/observed/observed';
import { SelectionSheet } from '../../../widgets/selection_sheet/selection_sheet';
import '../process_record_common/process_records.css';
import './register_process_record.css';
import { categoryLook, employeeMatches, RegisterProcessRecordLogic } from './logic';
import type { QuantityTextController } from './quantity_text_controller';
import type { RegisterProcessRecordRow } from './state';

type Category = CommonModelFactoryProductionOrderProcessCategoryEnum;

function Tag({ text, color, fill }: { text: string; color: string; fill: string }) {
  return (
    <span className="rpr-tag" style={{ color, background: fill }}>
      {text}
    </span>
  );
}

/**
 * One colour serves all three parts: full strength for the text, 8 % for the background and 30 %
 * for the border.
 */
function Hint({ text, color }: { text: string; color: string }) {
  return (
    <div
      className="rpr-hint"
      style={{ color, background: withAlpha(color, 0.08), borderColor: withAlpha(color, 0.3) }}
    >
      {text}
    </div>
  );
}

/** The colour bar, the process name and the category tag (and whatever follows them). */
function ProcessHead({
  name,
  category,
  extra,
}: {
  name: string | null | undefined;
  category: Category | null | undefined;
  extra?: ReactNode;
}) {
  // The category may be missing here, so categoryLook has to give a text and a colour for that
  // case too. The bar and the tag share the colour, the tag's fill being 12 % of it.
  const look = categoryLook(category);
  return (
    <div className="rpr-process-head">
      <span className="rpr-bar" style={{ background: look.color }} />
      <span className="rpr-process-name">{name ?? '--'}</span>
      <Tag text={look.text} color={look.color} fill={withAlpha(look.color, 0.12)} />
      {extra}
    </div>
  );
}

/**
 * Holds just the chosen id and looks the employee up on each render. When the lookup yields
 * nothing, the placeholder text and its style stand in for the name.
 */
function EmployeeField({
  logic,
  employeeId,
  onTap,
}: {
  logic: RegisterProcessRecordLogic;
  employeeId: string | undefined;
  onTap: () => void;
}) {
  const employee = logic.getEmployeeById(employeeId);
  return (
    <button
      type="button"
      className="rpr-field rpr-employee-field"
      data-testid="employee-field"
      onClick={onTap}
    >
      <span className="rpr-field-label">员工</span>
      <span className={employee ? 'rpr-field-value' : 'rpr-field-value rpr-field-placeholder'}>
        {employee ? logic.getEmployeeDisplayName(employee) : '请选择员工'}
      </span>
      <Icon name="search" className="rpr-field-icon" />
    </button>
  );
}

function QuantityField({ controller }: { controller: QuantityTextController }) {
  // setText changes a plain property that React does not track, so this subscription is what
  // redraws the input. Without it the typed digits would not reach the value shown.
  useObserved(controller);
  return (
    <div className="rpr-field">
      <span className="rpr-field-label" aria-hidden="true">
        完成数量
      </span>
      <DigitInput
        className="rpr-quantity-input"
        value={controller.text}
        onChange={(text) => controller.setText(text)}
        placeholder="请输入完成数量"
        aria-label="完成数量"
      />
    </div>
  );
}

/**
 * The one-record form. A missing plan quantity shows as "--", the status is fixed text and not
 * read from the record, and the hint about exceeding the plan appears for the cutting category
 * alone.
 */
function SingleContent({ logic }: { logic: RegisterProcessRecordLogic }) {
  const record = logic.state.singleRecord;
  const process = record?.productionOrderProcess;
  return (
    <>
      <div className="app-block-card rpr-card">
        <ProcessHead name={process?.name} category={process?.category} />
        <div className="rpr-metrics">
          <div className="rpr-metric">
            <span className="rpr-metric-caption">计划数量</span>
            <span className="rpr-metric-value">{record?.planQuantity ?? '--'}</span>
          </div>
          <div className="rpr-metric">
            <span className="rpr-metric-caption">状态</span>
            <span className="rpr-metric-value">待登记</span>
          </div>
        </div>
        {process?.category?.value === 'CATEGORY_CUTTING' && (
          <Hint text="裁剪工序完成数量可以超过计划数量" color="#FB8C00" />
        )}
      </div>
      <div className="app-block-card rpr-card">
        <EmployeeField
          logic={logic}
          employeeId={logic.state.singleEmployeeId}
          onTap={() => void logic.pickSingleEmployee()}
        />
        <QuantityField controller={logic.singleQuantityController} />
      </div>
    </>
  );
}

/**
 * Passes the record id, not the row, to the logic when picking an employee or fetching the
 * controller. The typed text lives in that controller, so a field keeps its text across renders
 * only while the same id gives back the same controller.
 */
function BatchRow({ logic, row }: { logic: RegisterProcessRecordLogic; row: RegisterProcessRecordRow }) {
  const process = row.record.productionOrderProcess;
  return (
    <div className="app-block-card rpr-card" data-testid="register-row">
      <ProcessHead
        name={process?.name}
        category={process?.category}
        extra={<Tag text={`计划生产 ${row.record.planQuantity ?? '--'} 件`} color="#616161" fill="#EEEEEE" />}
      />
      <EmployeeField
        logic={logic}
        employeeId={row.employeeId}
        onTap={() => void logic.pickRowEmployee(row.recordId)}
      />
      <QuantityField controller={logic.getQuantityController(row.recordId)} />
    </div>
  );
}

/**
 * Rows are keyed by record id, so a redraw keeps each input element, and the focus in it, with its
 * own record. An empty batch shows a message in place of the rows.
 */
function BatchContent({ logic }: { logic: RegisterProcessRecordLogic }) {
  const { rows } = logic.state;
  return (
    <>
      <div className="app-block-card rpr-card">
        <div className="rpr-batch-head">
          <Icon name="playlistCheck" className="rpr-batch-icon" />
          <span className="rpr-batch-title">待登记工序记录</span>
          <span className="rpr-batch-count">共 {rows.length} 条</span>
        </div>
        <Hint text="员工会按工序分类自动过滤；缝制/后整数量不能超过计划数量。" color="#1E88E5" />
      </div>
      {rows.length === 0 ? (
        <div className="app-block-card rpr-card rpr-empty">当前没有待登记的工序生产记录</div>
      ) : (
        rows.map((row) => <BatchRow key={row.recordId} logic={logic} row={row} />)
      )}
    </>
  );
}

function BottomBar({ logic }: { logic: RegisterProcessRecordLogic }) {
  // While a submit is running the button is disabled and shows a spinner, which keeps a second tap
  // from sending the records again.
  const { isSubmitting, rows } = logic.state;
  const single = logic.isSingleMode;
  // Read at render time. Typing redraws only the quantity field, so the count catches up the next
  // time the page itself renders. With one of two rows filled the bar reads "已填写 1 / 2 条" and the
  // button "确认登记（1 条）".
  const filled = logic.filledRowCount;
  return (
    <div className="rpr-bottom-bar">
      {!single && (
        <div className="rpr-filled">
          已填写 {filled} / {rows.length} 条
        </div>
      )}
      <Button
        block
        color="primary"
        className="app-button"
        disabled={isSubmitting}
        onClick={() => void logic.submit()}
      >
        {isSubmitting ? (
          <SpinLoading color="white" style={{ '--size': '18px' }} />
        ) : single ? (
          '确认登记'
        ) : (
          `确认登记（${filled} 条）`
        )}
      </Button>
    </div>
  );
}

export function RegisterProcessRecordPage() {
  const logic = useLogic(RegisterProcessRecordLogic);
  const { state } = logic;
  let body: ReactNode;
  // Loading is checked before the error, so the spinner wins if both are set.
  if (state.isLoading) {
    body = (
      <div className="paged-list-state">
        <SpinLoading color="primary" />
        <div className="paged-list-state-text">正在加载...</div>
      </div>
    );
  } else if (state.errorMessage) {
    // The retry calls the same load again. An empty message counts as no error, because the branch
    // tests for truthiness.
    body = (
      <div className="paged-list-state" data-testid="register-error">
        <Icon name="error" className="pr-state-icon pr-state-icon-error" />
        <div className="paged-list-state-text pr-state-message">{state.errorMessage}</div>
        <Button color="primary" fill="outline" size="small" onClick={() => void logic.loadPageData()}>
          <span className="pr-action">
            <Icon name="refresh" />
            重新加载
          </span>
        </Button>
      </div>
    );
  } else {
    // The bar is part of this branch alone, so nothing can be submitted while the page loads or
    // shows an error.
    body = (
      <>
        <div className="rpr-content">
          {logic.isSingleMode ? <SingleContent logic={logic} /> : <BatchContent logic={logic} />}
        </div>
        <BottomBar logic={logic} />
      </>
    );
  }
  // The sheet sits outside the three bodies, so a single instance serves the one-record form and
  // every batch row. It offers whatever pickerEmployees holds at that moment, and the search
  // narrows that list further. The back arrow closes the page without a value, which lets the
  // opener tell it from a completed registration, where the result is true.
  return (
    <div className="app-page pr-page rpr-page">
      <NavBar onBack={() => nav.back()}>{logic.pageTitle}</NavBar>
      {body}
      <SelectionSheet
        control={logic.employeeSheet}
        title="选择员工"
        height={0.75}
        clearText="清空"
        items={state.pickerEmployees}
        itemKey={(e) => e.id}
        label={(e) => e.realname ?? '--'}
        description={(e) => logic.employeeDescription(e)}
        search={{ placeholder: '搜索员工姓名或手机号', filter: employeeMatches }}
        emptyText="没有匹配到员工"
      />
    </div>
  );
}
