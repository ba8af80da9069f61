/*
 * Draws the scheduling page of one customer order: a nav bar above a body that shows a spinner, an
 * error text, the form or a note that the order cannot be scheduled. The body picks among them
 * from the logic's state at each render and keeps no state of its own.
 */
import NavBar from 'antd-mobile/es/components/nav-bar';
import SpinLoading from 'antd-mobile/es/components/spin-loading';
import type { CSSProperties } from 'react';
import { nav } from '../../../core/navigator';
import { useLogic } from '../../../core/use_logic';
import { CustomerOrderProduceScheduleLogic } from './logic';
import { ScheduleForm } from './widgets/schedule_form_view';
import '../../../widgets/form/field_card.css';
import './customer_order_produce_schedule.css';

function Body({ logic }: { logic: CustomerOrderProduceScheduleLogic }) {
  const { state } = logic;
  const order = state.customerOrder;
  // This test and the error test below both require that no order is held, so a reload or a failed
  // load with an order present does not replace the form and what was typed into it.
  if (state.isLoading && !order) {
    return (
      <div className="cops-state" data-testid="schedule-loading">
        <SpinLoading color="primary" style={{ '--size': '32px' } as CSSProperties} />
        <div className="cops-state-text">正在加载...</div>
      </div>
    );
  }
  if (state.errorMessage !== undefined && !order) {
    return (
      <div className="cops-state" data-testid="schedule-error">
        {state.errorMessage}
      </div>
    );
  }
  if (order && logic.canScheduleProduction) {
    return <ScheduleForm key={logic.formKey} logic={logic} order={order} />;
  }
  return (
    <div className="cops-state" data-testid="schedule-not-allowed">
      当前订单状态不可排产
    </div>
  );
}

export function CustomerOrderProduceSchedulePage() {
  const logic = useLogic(CustomerOrderProduceScheduleLogic);
  return (
    <div className="app-page cops-page">
      <NavBar onBack={() => nav.back()}>排产</NavBar>
      <Body logic={logic} />
    </div>
  );
}
