/*
 * Shows one employee as a card with two separate actions. The upper part is a single button that
 * calls onTap and holds the name, category tag and detail rows; below it a second button calls
 * onQr. The card keeps no state and leaves navigation to its parent.
 */
import Button from 'antd-mobile/es/components/button';
import type { CommonModelFactoryProductionEmployee } from '../../../../api/src/model/common_model_factory_production_employee';
import { Icon } from '../../../../theme/icons';
import { InfoRow } from '../../../../widgets/info_row/info_row';
import { StatusChip } from '../../../../widgets/status_chip/status_chip';
import { CATEGORY_TAGS } from '../../setup_common/category';
import { formatMinute } from '../../setup_common/setup_rules';
import '../../../../widgets/page_styles/module_pages.css';
import '../../setup_common/setup.css';
import { LineStaffListLogic } from '../logic';

/**
 * Shared by the four detail rows, so their icons keep one colour.
 */
const ROW_ICON = '#607D8B';

/**
 * The QR button sits beside the card button, not inside it: HTML does not allow nested buttons,
 * and as siblings a tap on the QR button does not also fire onTap.
 */
export function EmployeeCard(props: {
  employee: CommonModelFactoryProductionEmployee;
  onTap: () => void;
  onQr: () => void;
}) {
  const { employee } = props;
  // The tag goes through the line category because its colour table is the one shared with
  // production lines. A missing name shows as '--', while an absent area or line is passed to its
  // row as undefined.
  return (
    <div className="app-block-card setup-staff-card" data-testid="employee-card">
      <button type="button" className="module-card" onClick={props.onTap}>
        <div className="module-card-head">
          <span className="setup-card-icon">
            <Icon name="personFilled" />
          </span>
          <span className="module-card-title module-clamp-2 setup-card-title">
            {employee.realname ?? '--'}
          </span>
          <StatusChip
            table={CATEGORY_TAGS}
            value={LineStaffListLogic.employeeToLineCategory(employee.category)}
          />
        </div>
        <InfoRow
          icon={<Icon name="factoryOutline" />}
          iconColor={ROW_ICON}
          label="所属厂区"
          value={employee.area?.name}
        />
        <InfoRow
          icon={<Icon name="phoneFilled" />}
          iconColor={ROW_ICON}
          label="手机号"
          value={employee.mobile}
        />
        <InfoRow
          icon={<Icon name="machine" />}
          iconColor={ROW_ICON}
          label="生产线"
          value={employee.productionLine?.name}
        />
        <InfoRow
          icon={<Icon name="clock" />}
          iconColor={ROW_ICON}
          label="创建时间"
          value={formatMinute(employee.createdAt)}
        />
      </button>
      <div className="setup-staff-actions">
        <Button size="small" fill="outline" color="primary" onClick={props.onQr}>
          <span className="setup-staff-qr">
            <Icon name="qrCode" />
            查看二维码
          </span>
        </Button>
      </div>
    </div>
  );
}
