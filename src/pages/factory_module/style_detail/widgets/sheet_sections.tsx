// The sections of the style sheet, each drawn from the loaded style alone.
import type { ReactElement, ReactNode } from 'react';
import type { CommonModelFactoryStyle } from '../../../../api/src/model/common_model_factory_style';
import type { CommonModelFactoryStyleFabric } from '../../../../api/src/model/common_model_factory_style_fabric';
import type { CommonModelFactoryStyleModel } from '../../../../api/src/model/common_model_factory_style_model';
import type { CommonModelFactoryStyleSize } from '../../../../api/src/model/common_model_factory_style_size';
import type { CommonModelFactoryStyleTrim } from '../../../../api/src/model/common_model_factory_style_trim';
import type { RouteOwner } from '../../../../core/route_owner';
import { useRouteOwner } from '../../../../core/use_logic';
import { Icon, type IconName } from '../../../../theme/icons';
import { SectionCard } from '../../../../widgets/cards';
import { cleanImageUrls } from '../../../../widgets/image/image_urls';
import { type ImageViewerOptions, openImageViewer } from '../../../../widgets/image/image_viewer';
import { Thumbnail, ThumbnailStrip } from '../../../../widgets/image/thumbnail';
import { formatMinute } from '../../setup_common/setup_rules';
import {
  cellText,
  compositionsLine,
  libraryTag,
  linkedModelNames,
  materialSourceTag,
  nameWithCost,
  sizeNameText,
  sizePartCellValue,
  sizePartColumnNames,
  sizeTableMinWidth,
  sourceLabel,
  type TagInfo,
  unitConsumptionText,
  weightWidthLine,
} from '../sheet_rules';

/**
 * Turns a design width into a CSS length: units(200) gives "calc(200px * var(--sx))". The result
 * is valid only where the --sx custom property is set.
 */
const units = (n: number) => `calc(${n}px * var(--sx))`;

/** The sheet's pager: black at 87 %, each image zoomed between half and four times its fitted size. */
export const STYLE_IMAGE_PAGER: ImageViewerOptions = Object.freeze({
  minZoom: 0.5,
  maxZoom: 4,
  backdrop: 0.87,
  failedIcon: 'notSupported',
});

/** Opens the full-screen pager over the full addresses (the thumbnails load "/small"). */
export function openStyleImagePreview(
  owner: RouteOwner,
  urls: readonly (string | null | undefined)[],
  index: number,
): void {
  // The index counts positions in the list exactly as passed, so a caller must hand over the same
  // list it took the index from.
  openImageViewer(owner, urls, index, STYLE_IMAGE_PAGER);
}

// ---- Frame ----

export function SheetSection(props: {
  icon: IconName;
  /**
   * Serves as the visible heading and as the data-section attribute, so rewording it also changes
   * what a selector on that attribute finds.
   */
  title: string;
  trailing?: ReactNode;
  children: ReactNode;
}): ReactElement {
  return (
    <SectionCard
      className="sd-section"
      barColor={null}
      title={
        <span className="sd-section-title" data-testid="sheet-section-title">
          <Icon name={props.icon} className="sd-section-icon" />
          {props.title}
        </span>
      }
      trailing={props.trailing}
    >
      <div className="sd-section-body" data-section={props.title}>
        {props.children}
      </div>
    </SectionCard>
  );
}

/**
 * The explicit button type matters if this is ever placed inside a form, where a button without
 * one would submit it.
 */
export function EntryButton(props: { icon: IconName; text: string; onClick: () => void }): ReactElement {
  return (
    <button type="button" className="sd-entry-button" onClick={props.onClick}>
      <Icon name={props.icon} />
      {props.text}
    </button>
  );
}

/**
 * Stands in for a table or list when a section has no entries.
 */
function Muted({ children }: { children: ReactNode }): ReactElement {
  return <div className="sd-muted">{children}</div>;
}

/**
 * The tone becomes part of the class name: tone "grey" gives "sd-tag sd-tag-grey". A new tone
 * therefore needs a style rule of that name.
 */
function SheetTag({ tag }: { tag: TagInfo }): ReactElement {
  return <span className={`sd-tag sd-tag-${tag.tone}`}>{tag.text}</span>;
}

// ---- Basic information ----

function InfoField(props: { label: string; value: string; multiline?: boolean }): ReactElement {
  // Only the empty string turns into "--"; a value made of blanks is shown as it is. Callers with
  // optional fields pass ?? '' so that a missing value reaches this test as an empty string.
  return (
    <div className="sd-info-field" data-label={props.label}>
      <div className="sd-info-label">{props.label}</div>
      <div className={`sd-info-value${props.multiline ? ' sd-info-multiline' : ''}`}>
        {props.value === '' ? '--' : props.value}
      </div>
    </div>
  );
}

/**
 * The right cell is rendered even when nothing is passed, so a row has two children either way.
 * The category row relies on this.
 */
function TwoCol({ left, right }: { left: ReactNode; right?: ReactNode }): ReactElement {
  return (
    <div className="sd-two-col">
      <div>{left}</div>
      <div>{right}</div>
    </div>
  );
}

/**
 * The route owner is fetched before the choice between image and dashes, because React hooks must
 * run in the same order on each render.
 */
function MainImageBlock({ url }: { url: string | undefined }): ReactElement {
  const owner = useRouteOwner();
  // Trimming serves this test only: "  " counts as no image and shows "--", while a present
  // address goes to the thumbnail and the pager unchanged.
  const present = (url ?? '').trim() !== '';
  return (
    <div className="sd-info-field" data-label="款式主图">
      <div className="sd-info-label">款式主图</div>
      {present ? (
        <div className="sd-main-image" data-testid="style-main-image">
          <Thumbnail url={url} size={88} radius={8} onTap={() => openStyleImagePreview(owner, [url], 0)} />
        </div>
      ) : (
        <div className="sd-info-value">--</div>
      )}
    </div>
  );
}

/**
 * Pairs the short fields in two columns and gives the remark the full width, since it may run over
 * several lines. Optional texts fall back to an empty string, which InfoField shows as "--".
 */
export function BasicInfo({ style }: { style: CommonModelFactoryStyle }): ReactElement {
  return (
    <div className="sd-basic" data-testid="style-basic-info">
      <TwoCol
        left={<InfoField label="款号" value={style.code ?? ''} />}
        right={<InfoField label="款式名称" value={style.name ?? ''} />}
      />
      <TwoCol
        left={<MainImageBlock url={style.mainImage} />}
        right={<InfoField label="创建时间" value={formatMinute(style.createdAt)} />}
      />
      <TwoCol
        left={<InfoField label="关联客户" value={style.customer?.name ?? ''} />}
        right={<InfoField label="款式来源" value={sourceLabel(style)} />}
      />
      <TwoCol left={<InfoField label="款式分类" value={style.styleCategory?.name ?? ''} />} />
      <InfoField label="备注" value={style.remark ?? ''} multiline />
    </div>
  );
}

// ---- Sizes and colours ----

function SizeTable({ sizes }: { sizes: readonly CommonModelFactoryStyleSize[] }): ReactElement {
  // Column names are worked out once over the whole list, and each size is then looked up by those
  // names, so all rows have the same number of cells. The count also sets the minimum table width.
  // Names double as React keys and must not repeat.
  const columns = sizePartColumnNames(sizes);
  return (
    <div className="sd-hscroll sd-size-frame">
      <table
        className="sd-table sd-size-table"
        style={{ minWidth: units(sizeTableMinWidth(columns.length)) }}
        data-testid="size-table"
      >
        <thead>
          <tr>
            <th>尺码</th>
            {columns.map((c) => (
              <th key={c}>{c}</th>
            ))}
          </tr>
        </thead>
        <tbody>
          {sizes.map((size, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: sizes are shown in the order received
            <tr key={i}>
              <td>{sizeNameText(size)}</td>
              {columns.map((c) => (
                <td key={c}>{sizePartCellValue(size, c)}</td>
              ))}
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}

/**
 * Missing lists are treated like empty ones, and each half has its own placeholder, so a style
 * with colours but no sizes still shows its colours. A colour without a name shows "--"; an empty
 * name stays empty.
 */
export function SizesAndColors({ style }: { style: CommonModelFactoryStyle }): ReactElement {
  const colors = style.styleColors ?? [];
  const sizes = style.styleSizes ?? [];
  return (
    <div className="sd-sizes">
      <div className="sd-subtitle">颜色</div>
      {colors.length === 0 ? (
        <Muted>暂无颜色</Muted>
      ) : (
        <div className="sd-wrap" data-testid="style-colors">
          {colors.map((c, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: colours are shown in list order
            <span className="sd-color-tag" key={i}>
              {c.name ?? '--'}
            </span>
          ))}
        </div>
      )}
      <div className="sd-subtitle sd-subtitle-spaced">尺码</div>
      {sizes.length === 0 ? <Muted>暂无尺码</Muted> : <SizeTable sizes={sizes} />}
    </div>
  );
}

// ---- Materials ----

interface Column<T> {
  /**
   * Also the React key for the col, th and td elements, so headers must differ within one table.
   */
  header: string;
  /**
   * Unscaled design width; units() applies the --sx factor when the table is drawn.
   */
  width: number;
  /**
   * Runs for each row on each render and may return plain text or an element.
   */
  cell: (row: T) => ReactNode;
}

/**
 * Generic over the row type, so fabrics and trims share one layout and differ only in their column
 * lists. It draws just the header row when there are no rows; both callers test for that first and
 * show a placeholder.
 */
function MaterialTable<T>({
  columns,
  rows,
  testId,
}: {
  columns: Column<T>[];
  rows: readonly T[];
  testId: string;
}) {
  // The table is as wide as its columns together, and the frame around it does the scrolling. For
  // fabrics that is 200 + 200 + 125 + 100 + 120 + 125 + 150 = 1020, giving "calc(1020px *
  // var(--sx))".
  const width = columns.reduce((sum, c) => sum + c.width, 0);
  return (
    <div className="sd-hscroll sd-material-frame">
      <table className="sd-table sd-material-table" style={{ width: units(width) }} data-testid={testId}>
        <colgroup>
          {columns.map((c) => (
            <col key={c.header} style={{ width: units(c.width) }} />
          ))}
        </colgroup>
        <thead>
          <tr>
            {columns.map((c) => (
              <th key={c.header}>{c.header}</th>
            ))}
          </tr>
        </thead>
        <tbody>
          {rows.map((row, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: materials are shown in list order
            <tr key={i}>
              {columns.map((c) => (
                <td key={c.header}>{c.cell(row)}</td>
              ))}
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}

/**
 * Stacks brand, name with tag, code and extra lines. The name line is drawn in any case, with "--"
 * for a missing name; the other lines vanish when they have no text.
 */
function NameCell(props: { brand?: string; name?: string; tag: TagInfo; code?: string; extra?: string[] }) {
  // Trimmed before the test, so a brand of blanks leaves no empty line above the name. The code
  // gets the same treatment.
  const brand = (props.brand ?? '').trim();
  const code = (props.code ?? '').trim();
  return (
    <div className="sd-name-cell">
      {brand !== '' && <div className="sd-secondary">{brand}</div>}
      <div className="sd-name-line">
        <span className="sd-name">{props.name ?? '--'}</span>
        <SheetTag tag={props.tag} />
      </div>
      {code !== '' && <div>{code}</div>}
      {(props.extra ?? [])
        .filter((l) => l !== '')
        .map((l) => (
          <div key={l} className="sd-secondary">
            {l}
          </div>
        ))}
    </div>
  );
}

/**
 * Shows which models a material belongs to, in one of three forms: a sentence for all models, a
 * dash for none, or one grey tag per name.
 */
function LinkedModels({
  ids,
  models,
}: {
  ids?: readonly string[];
  models?: readonly CommonModelFactoryStyleModel[];
}) {
  // The result is either the string 'all' or a list of names. The string must be tested first: it
  // has a length too, 3, so it would pass the empty check and then fail at names.map.
  const names = linkedModelNames(ids, models);
  if (names === 'all') return <span className="sd-secondary">已关联当前款式的所有型号</span>;
  if (names.length === 0) return <span className="sd-secondary">—</span>;
  return (
    <div className="sd-wrap sd-wrap-tight">
      {names.map((n, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: two models may share a name
        <SheetTag key={i} tag={{ text: n, tone: 'grey' }} />
      ))}
    </div>
  );
}

/**
 * Leaves the cell empty when materialSourceTag finds no tag for the source.
 */
function SourceCell({ source }: { source: string | undefined }) {
  const tag = materialSourceTag(source);
  return tag ? <SheetTag tag={tag} /> : null;
}

/**
 * The column list is built inside the component because the linked-model cell needs this style's
 * own models as well as the row.
 */
export function Fabrics({ style }: { style: CommonModelFactoryStyle }): ReactElement {
  const rows = style.styleFabrics ?? [];
  if (rows.length === 0) return <Muted>暂无面料</Muted>;
  const columns: Column<CommonModelFactoryStyleFabric>[] = [
    {
      header: '面料名称',
      width: 200,
      // NameCell drops extra lines that are empty strings, so the two helper results can be passed
      // on without a check here.
      cell: (f) => (
        <NameCell
          brand={f.brand}
          name={f.name}
          tag={libraryTag(f.fabricColorId, '面料库')}
          code={f.code}
          extra={[weightWidthLine(f.weight, f.width), compositionsLine(f.compositions)]}
        />
      ),
    },
    { header: '面料颜色(成本单价)', width: 200, cell: (f) => nameWithCost(f.colorName, f.costPrice) },
    {
      header: '关联型号',
      width: 125,
      // The row holds only model ids; the names come from the model list of the whole style.
      cell: (f) => <LinkedModels ids={f.styleModelIds} models={style.styleModels} />,
    },
    { header: '面料来源', width: 100, cell: (f) => <SourceCell source={f.source_?.value} /> },
    { header: '单件耗料(单位)', width: 120, cell: (f) => unitConsumptionText(f.unitConsumption, f.unit) },
    { header: '面料用途', width: 125, cell: (f) => cellText(f.usage) },
    { header: '备注', width: 150, cell: (f) => cellText(f.remark) },
  ];
  return <MaterialTable columns={columns} rows={rows} testId="fabric-table" />;
}

/**
 * Follows the fabric table without the usage column, so the width adds up to 200 + 200 + 125 + 100
 * + 120 + 150 = 895.
 */
export function Trims({ style }: { style: CommonModelFactoryStyle }): ReactElement {
  const rows = style.styleTrims ?? [];
  if (rows.length === 0) return <Muted>暂无辅料</Muted>;
  const columns: Column<CommonModelFactoryStyleTrim>[] = [
    {
      header: '辅料名称',
      width: 200,
      // Trims pass no extra lines; the cell ends with the code.
      cell: (t) => (
        <NameCell brand={t.brand} name={t.name} tag={libraryTag(t.trimSpecId, '辅料库')} code={t.code} />
      ),
    },
    { header: '辅料规格(成本单价)', width: 200, cell: (t) => nameWithCost(t.specName, t.costPrice) },
    {
      header: '关联型号',
      width: 125,
      cell: (t) => <LinkedModels ids={t.styleModelIds} models={style.styleModels} />,
    },
    { header: '辅料来源', width: 100, cell: (t) => <SourceCell source={t.source_?.value} /> },
    { header: '单件耗料(单位)', width: 120, cell: (t) => unitConsumptionText(t.unitConsumption, t.unit) },
    { header: '备注', width: 150, cell: (t) => cellText(t.remark) },
  ];
  return <MaterialTable columns={columns} rows={rows} testId="trim-table" />;
}

// ---- Details and attachments ----

function LabelBlock(props: { icon: IconName; label: string; children: ReactNode }): ReactElement {
  return (
    <div className="sd-label-block">
      <div className="sd-label-head">
        <Icon name={props.icon} />
        {props.label}
      </div>
      <div className="sd-label-content">{props.children}</div>
    </div>
  );
}

/**
 * Joins a thumbnail strip to the full-screen pager, so that a tap opens the pager at the tapped
 * image.
 */
function ImageWrap({
  urls,
  size,
}: {
  urls: readonly string[] | undefined;
  size: number;
}): ReactElement | null {
  // The strip reports the index together with the list it belongs to. That list goes on to the
  // preview, not the urls prop, so index and list stay matched; note that the two calls take them
  // in opposite order.
  const owner = useRouteOwner();
  return (
    <ThumbnailStrip
      urls={urls}
      size={size}
      gap={8}
      radius={6}
      onTap={(i, all) => openStyleImagePreview(owner, all, i)}
    />
  );
}

/**
 * Draws one card per detail. The title block is there in any case, while description and images
 * appear only when they have content.
 */
export function Details({ style }: { style: CommonModelFactoryStyle }): ReactElement {
  const details = style.styleDetails ?? [];
  if (details.length === 0) return <Muted>暂无细节</Muted>;
  return (
    <div>
      {details.map((d, i) => {
        // A description of blanks becomes an empty string here, and its whole block, label
        // included, is left out.
        const description = (d.description ?? '').trim();
        // The length test below uses the cleaned list, so a detail whose addresses are all dropped
        // by the cleaning gets no empty image block.
        const images = cleanImageUrls(d.images);
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: details are shown in list order
          <div className="sd-inner-card" key={i} data-testid="style-detail-card">
            <LabelBlock icon="label" label="标题">
              <span className="sd-name">{d.name ?? '--'}</span>
            </LabelBlock>
            {description !== '' && (
              <LabelBlock icon="notes" label="描述">
                {description}
              </LabelBlock>
            )}
            {images.length > 0 && (
              <LabelBlock icon="image" label="图片">
                <ImageWrap urls={images} size={72} />
              </LabelBlock>
            )}
          </div>
        );
      })}
    </div>
  );
}

/**
 * Attachments of type TYPE_IMAGE become thumbnails that open the pager. Other types, a missing one
 * included, become rows with a download button per address. Labels and downloads come in as
 * callbacks, which keeps this section free of the page logic.
 */
export function Attachments(props: {
  style: CommonModelFactoryStyle;
  labelOf: (url: string) => string;
  /**
   * Receives the label as well as the address, so the download can use the name the user saw.
   */
  onDownload: (url: string, label: string) => void;
}): ReactElement {
  const attachments = props.style.styleAttachments ?? [];
  if (attachments.length === 0) return <Muted>暂无附件</Muted>;
  return (
    <div>
      {attachments.map((a, i) => {
        // With no address left after cleaning, the card shows just its title.
        const urls = cleanImageUrls(a.urls);
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: attachments are shown in list order
          <div className="sd-inner-card" key={i} data-testid="style-attachment-card">
            <div className="sd-attachment-title">
              <Icon name="description" />
              <span className="sd-name">{cellText(a.name)}</span>
            </div>
            {urls.length > 0 &&
              (a.type?.value === 'TYPE_IMAGE' ? (
                <div className="sd-attachment-body">
                  <ImageWrap urls={urls} size={80} />
                </div>
              ) : (
                <div className="sd-attachment-body">
                  {urls.map((url, k) => {
                    // Worked out once per row and used for both the text and the click, so the two
                    // cannot differ.
                    const label = props.labelOf(url);
                    return (
                      <button
                        type="button"
                        // biome-ignore lint/suspicious/noArrayIndexKey: an address may repeat
                        key={k}
                        className="sd-file-row"
                        data-testid="attachment-file-row"
                        onClick={() => props.onDownload(url, label)}
                      >
                        <Icon name="download" />
                        <span>{label}</span>
                      </button>
                    );
                  })}
                </div>
              ))}
          </div>
        );
      })}
    </div>
  );
}
