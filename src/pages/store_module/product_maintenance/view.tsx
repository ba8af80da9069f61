import Button from 'antd-mobile/es/components/button';
import Input from 'antd-mobile/es/components/input';
import NavBar from 'antd-mobile/es/components/nav-bar';
import { nav } from '../../../core/navigator';
import { useLogic } from '../../../core/use_logic';
import { SectionCard } from '../../../widgets/cards/section_card';
import { Thumbnail } from '../../../widgets/image/thumbnail';
import { SelectionSheet } from '../../../widgets/selection_sheet/selection_sheet';
import { CenterLoading, CenterMessage } from '../store_common/page_states';
import { SheetField } from '../store_common/sheet_field';
import { skuDisplayText } from './line_rules';
import { ProductMaintenanceLogic } from './logic';
import '../../../widgets/page_styles/module_pages.css';
import '../store_common/store_module.css';
import '../store_common/store_pages.css';

function Form({ logic }: { logic: ProductMaintenanceLogic }) {
  const s = logic.state;
  return (
    <>
      <div className="store-scroll">
        <div className="store-form">
          <SectionCard title="商品选择">
            <SheetField
              testId="exchange-product"
              text={s.selectedProduct ? s.selectedProduct.productName || '未知商品' : null}
              hint="请选择商品"
              onOpen={() => void logic.chooseProduct()}
            />
          </SectionCard>
          <SectionCard title="原商品规格">
            <SheetField
              testId="original-sku"
              text={s.selectedOriginalSku ? skuDisplayText(s.selectedOriginalSku) : null}
              hint="请选择原商品规格"
              onOpen={() => void logic.chooseOriginalSku()}
            />
          </SectionCard>
          <SectionCard title="新商品规格">
            <SheetField
              testId="new-sku"
              text={s.selectedNewSku ? skuDisplayText(s.selectedNewSku) : null}
              hint="请选择新商品规格"
              onOpen={() => void logic.chooseNewSku()}
            />
          </SectionCard>
          <SectionCard title="调换数量">
            {/* The number keyboard is the only limit: the text goes into the line as typed. */}
            <Input
              className="app-input"
              inputMode="decimal"
              placeholder="请输入调换数量"
              value={s.quantity}
              onChange={(text) => logic.updateQuantity(text)}
            />
          </SectionCard>
        </div>
      </div>
      <div className="store-bottom-bar">
        <Button onClick={() => nav.back()}>取消</Button>
        <Button color="primary" onClick={() => logic.confirmSave()}>
          确认
        </Button>
      </div>
    </>
  );
}

export function ProductMaintenancePage() {
  const logic = useLogic(ProductMaintenanceLogic);
  const s = logic.state;
  return (
    <div className="app-page module-page">
      <NavBar onBack={() => nav.back()}>{s.title}</NavBar>
      {s.isLoading ? (
        <CenterLoading />
      ) : s.errorMessage ? (
        <CenterMessage
          icon="error"
          tone="error"
          text={s.errorMessage}
          action={<Button onClick={() => nav.back()}>返回</Button>}
        />
      ) : (
        <Form logic={logic} />
      )}
      <SelectionSheet
        control={logic.productSheet}
        title="选择商品"
        height={0.6}
        items={s.availableProducts}
        itemKey={(p) => p.productId}
        icon={(p) =>
          p.productMainImage ? <Thumbnail url={p.productMainImage} full size={32} radius={4} /> : null
        }
        label={(p) => p.productName ?? '未知商品'}
      />
      <SelectionSheet
        control={logic.originalSkuSheet}
        title="原商品规格"
        height={0.6}
        items={s.productSkus}
        itemKey={(k) => k.id}
        label={skuDisplayText}
      />
      <SelectionSheet
        control={logic.newSkuSheet}
        title="新商品规格"
        height={0.6}
        items={s.productSkus}
        itemKey={(k) => k.id}
        label={skuDisplayText}
      />
    </div>
  );
}
