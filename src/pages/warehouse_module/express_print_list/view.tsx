/*
 * Lists the parcels as cards, each with its company, number, creation time and a print button. A
 * tap passes the card's number to the logic, whose state then decides how all the buttons look.
 * With no parcels a short text takes the place of the list.
 */
import Button from 'antd-mobile/es/components/button';
import NavBar from 'antd-mobile/es/components/nav-bar';
import { nav } from '../../../core/navigator';
import { useLogic } from '../../../core/use_logic';
import { Icon } from '../../../theme/icons';
import { formatLocalSecond } from '../../../utils/formatting/date_text';
import { ExpressPrintListLogic } from './logic';
import '../sorting_common/sorting.css';
import { Spinner } from '../../../core/spinner/spinner';

export function ExpressPrintListPage() {
  const logic = useLogic(ExpressPrintListLogic);
  // isPrinting is one flag for the whole page, not one per parcel. While any waybill prints, every
  // card shows the spinner and its button is disabled, so the spinner does not tell which parcel
  // is being printed.
  const s = logic.state;
  // A missing number is shown as "--" but handed to printExpress as "", which is what makes the
  // logic refuse it; passing the shown text would look like a real number. The empty text also
  // appears when the arguments were wrong, until the page has closed.
  return (
    <div className="app-page sorting-page">
      <NavBar onBack={() => void nav.back()}>快递面单打印</NavBar>
      {s.expresses.length === 0 ? (
        <div className="sorting-empty">暂无快递信息</div>
      ) : (
        <div className="sorting-body">
          {s.expresses.map((e, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the parcels keep the order given
            <div key={i} className="sorting-card express-card" data-testid="express-card">
              <div className="express-card-rows">
                <div className="sorting-row">
                  <span className="sorting-row-label">快递公司：</span>
                  <span>{e.expressCompanyName ?? '--'}</span>
                </div>
                <div className="sorting-row">
                  <span className="sorting-row-label">快递单号：</span>
                  <span>{e.expressNumber ?? '--'}</span>
                </div>
                <div className="sorting-row">
                  <span className="sorting-row-label">创建时间：</span>
                  <span>{formatLocalSecond(e.createdAt, '--')}</span>
                </div>
              </div>
              <Button
                color="primary"
                size="small"
                disabled={s.isPrinting}
                onClick={() => void logic.printExpress(e.expressNumber ?? '')}
              >
                {s.isPrinting ? (
                  <Spinner color="white" style={{ '--size': '14px' } as React.CSSProperties} />
                ) : (
                  <Icon name="print" />
                )}{' '}
                打印
              </Button>
            </div>
          ))}
        </div>
      )}
    </div>
  );
}
