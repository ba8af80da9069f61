/*
 * Draws the edit form from the logic's state and hands each user action back to the logic. The
 * component holds no form data of its own: a picked day or typed text goes to a logic method,
 * which stores it and asks for a redraw, and the new value comes back through the props. The back
 * button leaves without a result, while a successful submit closes the page from the logic.
 */
import Button from 'antd-mobile/es/components/button';
import NavBar from 'antd-mobile/es/components/nav-bar';
import SpinLoading from 'antd-mobile/es/components/spin-loading';
import TextArea from 'antd-mobile/es/components/text-area';
import type { CSSProperties } from 'react';
import { nav } from '../../../core/navigator';
import { useLogic } from '../../../core/use_logic';
import { DatePairFields } from '../../../widgets/form/date_field';
import { ProductionOrderEditLogic } from './logic';
import '../../../widgets/form/field_card.css';
import './production_order_edit.css';

export function ProductionOrderEditPage() {
  const logic = useLogic(ProductionOrderEditLogic);
  const { state } = logic;
  // While this is true the button is disabled and shows a spinner in place of its text. The
  // submit's promise is dropped with void in the click handler, because the logic deals with a
  // failed request itself.
  const submitting = logic.submitting;
  return (
    <div className="app-page poe-page">
      <NavBar onBack={() => nav.back()}>编辑生产单</NavBar>
      <div className="poe-body">
        <section className="app-block-card poe-card" aria-label="生产单信息">
          <div className="poe-card-title">生产单信息</div>
          <div className="poe-label">计划生产日期</div>
          <DatePairFields
            start={state.planStartDate}
            end={state.planEndDate}
            onPickStart={(day) => logic.pickStartDate(day)}
            onPickEnd={(day) => logic.pickEndDate(day)}
          />
          <div className="poe-label">生产备注</div>
          <TextArea
            className="field-card-input poe-remark"
            placeholder="请输入生产备注"
            rows={4}
            value={state.remark}
            onChange={(text) => logic.setRemark(text)}
          />
        </section>
        <Button
          className="poe-submit"
          color="primary"
          block
          disabled={submitting}
          onClick={() => void logic.submitForm()}
        >
          {submitting ? <SpinLoading color="white" style={{ '--size': '20px' } as CSSProperties} /> : '提交'}
        </Button>
      </div>
    </div>
  );
}
