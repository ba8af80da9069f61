/*
 * Draws the read-only product page as a column of cards. ProductInfoPage chooses between the
 * cards, a loading text and a message; Cards then hands the product down as p, and the logic too
 * where a card opens pictures, downloads a report or shows the size recommendation. Filtering,
 * sorting and text building are left to info_rules, so the components here mostly decide layout
 * and what stands in for missing data. Cards built from lists put a hint in place of an empty one.
 */
import NavBar from 'antd-mobile/es/components/nav-bar';
import SpinLoading from 'antd-mobile/es/components/spin-loading';
import { type ReactNode, useState } from 'react';
import type { CommonModelProductAttribute } from '../../../api/src/model/common_model_product_attribute';
import type { CommonModelProductProduct } from '../../../api/src/model/common_model_product_product';
import { nav } from '../../../core/navigator';
import { useLogic } from '../../../core/use_logic';
import { Icon, type IconName } from '../../../theme/icons';
import { SectionCard } from '../../../widgets/cards/section_card';
import { thumbnailUrl } from '../../../widgets/image/image_urls';
import { Thumbnail } from '../../../widgets/image/thumbnail';
import { PullToRefresh } from '../../../widgets/pull_to_refresh/pull_to_refresh';
import { CenterLoading, CenterMessage } from '../store_common/page_states';
import {
  associatedStoreName,
  attributesByType,
  detailImageUrlsInOrder,
  isPictureDetail,
  orDash,
  orderedImageUrls,
  orderedReportMedias,
  otherAttributes,
  reportFileDisplayName,
  sizeItemText,
  sortedProductDetails,
} from './info_rules';
import { ProductInfoLogic } from './logic';
import '../../../widgets/page_styles/module_pages.css';
import '../store_common/store_module.css';
import '../store_common/store_pages.css';
import './product_info.css';

/**
 * Wraps a section's content in the shared SectionCard, with an icon before the title; the footer
 * line is drawn only when there is one.
 */
function Card({
  icon,
  title,
  children,
  footer,
}: {
  icon: IconName;
  title: string;
  children: ReactNode;
  footer?: string;
}) {
  return (
    <SectionCard
      title={
        <span className="store-line">
          <Icon name={icon} /> {title}
        </span>
      }
      barColor={null}
    >
      {children}
      {footer && <div className="store-muted info-footer">{footer}</div>}
    </SectionCard>
  );
}

function EmptyHint({ text }: { text: string }) {
  return (
    <div className="info-empty">
      <Icon name="description" />
      <span>{text}</span>
    </div>
  );
}

/**
 * Shows the value as it is given, so a caller has to settle missing or blank text first, for
 * instance with orDash.
 */
function Field({ label, value }: { label: string; value: string }) {
  return (
    <div className="info-field">
      <span className="store-field-label">{label}</span>
      <span className="store-field-value">{value}</span>
    </div>
  );
}

function SubTitle({ text }: { text: string }) {
  return (
    <div className="info-subtitle">
      <span className="section-card-bar" /> {text}
    </div>
  );
}

/**
 * Only a missing name or value becomes a dash; a blank one is trimmed to nothing, unlike with
 * orDash.
 */
function AttrLine({ a }: { a: CommonModelProductAttribute }) {
  return (
    <div className="info-attr">
      <span className="store-muted">{a.name == null ? '—' : a.name.trim()}</span>
      <span className="store-field-value">{a.value == null ? '—' : a.value.trim()}</span>
    </div>
  );
}

function Images({ p, logic }: { p: CommonModelProductProduct; logic: ProductInfoLogic }) {
  // No address occurs twice here, so it can serve as the key. The preview gets this same list,
  // which makes i the right place to open it at.
  const urls = orderedImageUrls(p);
  if (urls.length === 0) return <EmptyHint text="暂无图片" />;
  // Trimmed as orderedImageUrls trims it, or ' a.jpg ' would not equal the listed 'a.jpg' and the
  // badge would be lost.
  const main = (p.mainImage ?? '').trim();
  return (
    <div className="image-grid info-images">
      {urls.map((url, i) => (
        <div className="image-grid-cell info-image-cell" key={url} data-testid="product-image">
          <Thumbnail url={url} onTap={() => logic.openImagePreview(urls, i)} />
          {main !== '' && url === main && <span className="info-main-badge">主图</span>}
        </div>
      ))}
    </div>
  );
}

function SizeRecommendation({ p, logic }: { p: CommonModelProductProduct; logic: ProductInfoLogic }) {
  const id = logic.sizeRecommendationId;
  // Comes before the data is looked at, so a recommendation inside the product isn't shown first
  // and then swapped while the request runs.
  if (id !== '' && logic.state.isSizeRecommendationLoading) {
    return (
      <div className="info-empty">
        <SpinLoading style={{ '--size': '24px' }} />
        <span>加载尺码推荐…</span>
      </div>
    );
  }
  // The one fetched by id wins over the one inside the product. With neither, the bare id is shown
  // if there is one, and the hint otherwise.
  const rec = logic.state.sizeRecommendation ?? p.sizeRecommendation;
  if (!rec) return id !== '' ? <Field label="尺码推荐" value={id} /> : <EmptyHint text="暂无尺码推荐" />;
  const description = (rec.description ?? '').trim();
  return (
    <>
      {rec.name != null && <Field label="名称" value={rec.name} />}
      {description !== '' && <Field label="说明" value={description} />}
      {(rec.sizeRecommendationItems ?? []).map((item, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows come in the backend's order
        <div key={i} className="info-framed info-size-line" data-testid="size-line">
          {sizeItemText(item)}
        </div>
      ))}
    </>
  );
}

function Reports({ p, logic }: { p: CommonModelProductProduct; logic: ProductInfoLogic }) {
  // Media with a blank address are already left out, so each row has something to download.
  const reports = orderedReportMedias(p);
  if (reports.length === 0) return <EmptyHint text="暂无检测报告" />;
  return (
    <>
      {reports.map((m, i) => {
        // Serves both as the row's text and as the name handed to the download.
        const name = reportFileDisplayName(m);
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: reports may share an address
            key={i}
            type="button"
            className="info-framed info-report"
            data-testid="report-row"
            onClick={() => void logic.downloadReportFile((m.url ?? '').trim(), name)}
          >
            <span className="info-report-text">
              <span className="info-report-name">{name}</span>
              <span className="store-muted">点击下载并分享</span>
            </span>
            <Icon name="download" style={{ color: 'var(--adm-color-primary)' }} />
          </button>
        );
      })}
    </>
  );
}

function Composition({ p }: { p: CommonModelProductProduct }) {
  // The order here is the order on the page. An attribute type that is neither in these groups nor
  // taken by otherAttributes shows on no card, so a new type needs a place in one of them.
  const groups = [
    ['面料成分', attributesByType(p, 'TYPE_COMPOSITION')],
    ['辅料成分', attributesByType(p, 'TYPE_LINING_COMPOSITION')],
    ['填充', attributesByType(p, 'TYPE_FILLING')],
  ] as const;
  // The hint needs all three groups empty; a single empty group is just left out below, subtitle
  // included.
  if (groups.every(([, list]) => list.length === 0)) return <EmptyHint text="暂无成分信息" />;
  return (
    <>
      {groups.map(([title, list]) =>
        list.length === 0 ? null : (
          <div key={title}>
            <SubTitle text={title} />
            {list.map((a, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: attributes may repeat a name
              <AttrLine key={i} a={a} />
            ))}
          </div>
        ),
      )}
    </>
  );
}

function OtherAndTags({ p }: { p: CommonModelProductProduct }) {
  const others = otherAttributes(p);
  // Tags keep the order they came in; one without a name shows its id, and without either a dash.
  const tags = p.tags ?? [];
  // Either list alone is enough to fill the card.
  if (others.length === 0 && tags.length === 0) return <EmptyHint text="暂无其他属性与标签" />;
  return (
    <>
      {others.length > 0 && (
        <div>
          <SubTitle text="其他属性" />
          {others.map((a, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: attributes may repeat a name
            <AttrLine key={i} a={a} />
          ))}
        </div>
      )}
      {tags.length > 0 && (
        <div>
          <SubTitle text="商品标签" />
          <div className="store-pills">
            {tags.map((t, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: tags may repeat a name
              <span key={i} className="store-pill">
                {t.name ?? t.id ?? '—'}
              </span>
            ))}
          </div>
        </div>
      )}
    </>
  );
}

/** A picture as wide as the card, scaled to fit; a grey box with the broken-picture icon when it fails. */
function DetailPicture({ url }: { url: string }) {
  const [failed, setFailed] = useState(false);
  if (failed) {
    return (
      <span className="info-detail-missing">
        <Icon name="brokenImage" />
      </span>
    );
  }
  // The card loads the address thumbnailUrl gives, while a tap opens the preview with the address
  // as the detail holds it. A load error sets failed, which swaps the image for the grey box.
  return <img src={thumbnailUrl(url)} alt="" onError={() => setFailed(true)} />;
}

function Details({ p, logic }: { p: CommonModelProductProduct; logic: ProductInfoLogic }) {
  const details = sortedProductDetails(p);
  if (details.length === 0) return <EmptyHint text="暂无商品详情" />;
  // The preview's list lacks text and blank details, so a row's index doesn't fit it and the
  // address is looked up instead. Example: a text, x.jpg, a blank picture and y.jpg are rows 0 to
  // 3, but pictures is x.jpg, y.jpg, so row 3 opens at 1.
  const pictures = detailImageUrlsInOrder(p);
  return (
    <>
      {details.map((d, i) => {
        // Trimmed as in detailImageUrlsInOrder, so that the lookup by address finds it among the
        // pictures.
        const content = (d.content ?? '').trim();
        // Details may repeat their content: the place tells them apart.
        const key = `detail-${i}`;
        if (!isPictureDetail(d)) {
          return (
            <div key={key} className="store-field-value info-detail-text">
              {content || '（无内容）'}
            </div>
          );
        }
        // A picture detail without an address keeps its row with a note, though it has no entry in
        // the preview.
        if (content === '') {
          return (
            <div key={key} className="info-detail-missing">
              （未设置图片）
            </div>
          );
        }
        return (
          <button
            key={key}
            type="button"
            className="info-detail-picture"
            onClick={() => logic.openImagePreview(pictures, Math.max(0, pictures.indexOf(content)))}
          >
            <DetailPicture url={content} />
          </button>
        );
      })}
    </>
  );
}

function Cards({ p, logic }: { p: CommonModelProductProduct; logic: ProductInfoLogic }) {
  // Needed for the store line: the id finds this store among the product's stores, and the name
  // steps in when that gives none.
  const { storeId, storeName } = logic.state;
  return (
    <div className="store-form">
      <Card icon="info" title="基本信息">
        <Field label="商品名称" value={orDash(p.name)} />
        <div className="app-divider" />
        <Field label="商品品类" value={orDash(p.category?.name)} />
        <div className="app-divider" />
        <Field label="商品所属商城" value={associatedStoreName(p, storeId, storeName)} />
      </Card>
      <Card icon="image" title="商品图片" footer="轻触图片可全屏查看">
        <Images p={p} logic={logic} />
      </Card>
      <Card icon="hanger" title="尺码推荐">
        <SizeRecommendation p={p} logic={logic} />
      </Card>
      <Card icon="assignment" title="检测报告">
        <Reports p={p} logic={logic} />
      </Card>
      <Card icon="layers" title="面料与辅料">
        <Composition p={p} />
      </Card>
      <Card icon="tag" title="其他与标签">
        <OtherAndTags p={p} />
      </Card>
      <Card icon="description" title="商品详情">
        <Details p={p} logic={logic} />
      </Card>
    </div>
  );
}

export function ProductInfoPage() {
  const logic = useLogic(ProductInfoLogic);
  // The product is tested before isLoading: during a refresh isLoading is true again, but the
  // earlier product is still set and its cards stay up. The loading text is thus for a load with
  // nothing to show yet, and the message for one that failed, brought no product or never began
  // for want of an id.
  const { product, isLoading } = logic.state;
  return (
    <div className="app-page module-page">
      <NavBar
        onBack={() => nav.back()}
        right={
          <button type="button" className="store-bar-action" onClick={() => logic.navigateToProductSpec()}>
            <Icon name="playlistCheck" /> 规格详情
          </button>
        }
      >
        商品信息
      </NavBar>
      {product ? (
        <div className="store-scroll">
          <PullToRefresh onRefresh={() => logic.refreshProduct()}>
            <Cards p={product} logic={logic} />
          </PullToRefresh>
        </div>
      ) : isLoading ? (
        <CenterLoading text="正在加载" />
      ) : (
        <CenterMessage icon="inventory" text="未加载到商品" />
      )}
    </div>
  );
}
