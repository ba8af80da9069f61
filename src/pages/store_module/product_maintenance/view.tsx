/*
 * Draws the page for one exchanged product line: a form with three drop-down fields and a
 * quantity, and the sheets those fields open. The page reads everything from the logic's state and
 * sends each action back to it. The form gives way to a spinner while products load and to a
 * message when an error is set. Fields and sheets sit in different parts of the tree and are tied
 * together by refs created in the page.
 */
import Button from 'antd-mobile/es/components/button';
import Input from 'antd-mobile/es/components/input';
import NavBar from 'antd-mobile/es/components/nav-bar';
import { type ReactNode, type RefObject, useRef } from 'react';
import type { CommonModelStoreExchangeRegistrationProduct } from '../../../api/src/model/common_model_store_exchange_registration_product';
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

/**
 * One anchor per drop-down. The form attaches each to its field, and the sheet of the same name
 * opens at it.
 */
type Fields = Record<'product' | 'originalSku' | 'newSku', RefObject<HTMLDivElement | null>>;

/** A product as its drop-down draws it: the small picture, when it has one, before its name. */
function productView(p: CommonModelStoreExchangeRegistrationProduct): ReactNode {
  // An empty name counts as missing here, unlike with a null check, so the row never shows blank.
  const name = p.productName || '未知商品';
  // Without a picture the bare name is returned, so no space is kept for one.
  if (!p.productMainImage) return name;
  return (
    <span className="selection-sheet-option">
      <Thumbnail url={p.productMainImage} full size={32} radius={4} missing="image" />
      <span className="selection-sheet-option-label">{name}</span>
    </span>
  );
}

/**
 * Keeps no state: the fields show what the logic holds. A null text makes a field fall back to its
 * hint, and the SKU fields use the same display text as their sheets, so a choice looks the same
 * before and after it is made.
 */
function Form({ logic, fields }: { logic: ProductMaintenanceLogic; fields: Fields }) {
  const s = logic.state;
  return (
    <>
      <div className="store-scroll">
        <div className="store-form">
          <SectionCard title="商品选择">
            <SheetField
              testId="exchange-product"
              anchor={fields.product}
              text={s.selectedProduct ? productView(s.selectedProduct) : null}
              hint="请选择商品"
              onOpen={() => void logic.chooseProduct()}
            />
          </SectionCard>
          <SectionCard title="原商品规格">
            <SheetField
              testId="original-sku"
              anchor={fields.originalSku}
              text={s.selectedOriginalSku ? skuDisplayText(s.selectedOriginalSku) : null}
              hint="请选择原商品规格"
              onOpen={() => void logic.chooseOriginalSku()}
            />
          </SectionCard>
          <SectionCard title="新商品规格">
            <SheetField
              testId="new-sku"
              anchor={fields.newSku}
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

/**
 * Loading takes precedence over an error, and an error over the form. An SKU request that fails
 * therefore replaces the form with the message too, since both loads write to the same error text.
 */
export function ProductMaintenancePage() {
  const logic = useLogic(ProductMaintenanceLogic);
  const s = logic.state;
  // The refs are created here rather than in the form because the sheets below need them as well,
  // and because they must outlive the form when loading or an error takes its place. As hooks they
  // have to run on every render, ahead of any condition.
  const fields: Fields = {
    product: useRef<HTMLDivElement>(null),
    originalSku: useRef<HTMLDivElement>(null),
    newSku: useRef<HTMLDivElement>(null),
  };
  // The sheets stay outside the switch between spinner, message and form, so they remain mounted
  // whichever of these is shown. Both SKU sheets list the same SKUs and differ only in their
  // control, anchor and title, so one SKU can be chosen on both sides.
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
        <Form logic={logic} fields={fields} />
      )}
      <SelectionSheet
        control={logic.productSheet}
        dropDownAt={fields.product}
        title="请选择商品"
        items={s.availableProducts}
        itemKey={(p) => p.productId}
        label={productView}
      />
      <SelectionSheet
        control={logic.originalSkuSheet}
        dropDownAt={fields.originalSku}
        title="请选择原商品规格"
        items={s.productSkus}
        itemKey={(k) => k.id}
        label={skuDisplayText}
      />
      <SelectionSheet
        control={logic.newSkuSheet}
        dropDownAt={fields.newSku}
        title="请选择新商品规格"
        items={s.productSkus}
        itemKey={(k) => k.id}
        label={skuDisplayText}
      />
    </div>
  );
}
