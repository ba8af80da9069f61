/*
 * Draws the read-only detail page of one factory style. The page component takes style, isLoading
 * and errorMessage from its logic object and picks one of three bodies: a spinner, the scrollable
 * sheet, or an error text with a retry button. A loaded style is handed to the sheet, which splits
 * it into titled sections; taps go back to the logic as navigation, reload or download calls. A
 * style that is already present wins over both a running load and an error message, so a refresh
 * or a failed reload leaves the sheet on screen.
 */
import Button from 'antd-mobile/es/components/button';
import NavBar from 'antd-mobile/es/components/nav-bar';
import SpinLoading from 'antd-mobile/es/components/spin-loading';
import type { CSSProperties, ReactElement } from 'react';
import type { CommonModelFactoryStyle } from '../../../api/src/model/common_model_factory_style';
import { nav } from '../../../core/navigator';
import { useLogic } from '../../../core/use_logic';
import { BelowFold } from '../../../widgets/below_fold/below_fold';
import { PullToRefresh } from '../../../widgets/pull_to_refresh/pull_to_refresh';
import { StyleProcessReadonlyList } from '../style_process_common/readonly_list';
import { StyleDetailLogic } from './logic';
import {
  Attachments,
  BasicInfo,
  Details,
  EntryButton,
  Fabrics,
  SheetSection,
  SizesAndColors,
  Trims,
} from './widgets/sheet_sections';
import './style_detail.css';

const DEFAULT_TITLE = '款式详情';

/**
 * Needs a loaded style, so the page renders it only when one is present. The two header buttons
 * hang on separate flags: canShowEditStyleEntry for the style form, canEditStyleBasicInfo for the
 * process settings.
 */
function Sheet({ logic, style }: { logic: StyleDetailLogic; style: CommonModelFactoryStyle }): ReactElement {
  return (
    <>
      <SheetSection
        icon="info"
        title="基本信息"
        trailing={
          logic.canShowEditStyleEntry ? (
            <EntryButton icon="edit" text="编辑款式信息" onClick={() => void logic.navigateToStyleEdit()} />
          ) : undefined
        }
      >
        <BasicInfo style={style} />
      </SheetSection>
      <SheetSection icon="palette" title="尺码与颜色">
        <SizesAndColors style={style} />
      </SheetSection>
      <SheetSection
        icon="precisionManufacturing"
        title="工序"
        trailing={
          logic.canEditStyleBasicInfo ? (
            <EntryButton
              icon="tune"
              text="工序设置"
              onClick={() => void logic.navigateToStyleProcessSetting()}
            />
          ) : undefined
        }
      >
        <StyleProcessReadonlyList processes={style.styleProcesses} />
      </SheetSection>
      <BelowFold>
        <SheetSection icon="layers" title="面料">
          <Fabrics style={style} />
        </SheetSection>
        <SheetSection icon="category" title="辅料">
          <Trims style={style} />
        </SheetSection>
        <SheetSection icon="assignment" title="款式细节">
          <Details style={style} />
        </SheetSection>
        <SheetSection icon="description" title="附件">
          <Attachments
            style={style}
            labelOf={(url) => logic.attachmentFileRowLabel(url)}
            onDownload={(url, label) => void logic.downloadAttachmentFile(url, label)}
          />
        </SheetSection>
      </BelowFold>
    </>
  );
}

export function StyleDetailPage(): ReactElement {
  const logic = useLogic(StyleDetailLogic);
  const { style, isLoading, errorMessage } = logic.state;

  let title = DEFAULT_TITLE;
  let body: ReactElement;
  // The spinner is for a load with nothing to show yet. During a refresh isLoading may be true
  // too, but the existing style sends control to the next branch.
  if (isLoading && !style) {
    body = (
      <div className="sd-center" data-testid="style-detail-loading">
        <SpinLoading color="primary" style={{ '--size': '32px' } as CSSProperties} />
      </div>
    );
  } else if (errorMessage === null || style) {
    // Also reached when a load ended with neither style nor error; the page then shows 暂无数据 and
    // can still be pulled to reload. A missing or empty name keeps the default title.
    if (style?.name) title = style.name;
    body = (
      <div className="sd-scroll" data-testid="style-detail-content">
        <PullToRefresh onRefresh={() => logic.loadDetail()}>
          <div className="sd-column">
            {style ? <Sheet logic={logic} style={style} /> : <div className="sd-no-data">暂无数据</div>}
          </div>
        </PullToRefresh>
      </div>
    );
  } else {
    // Left for one case: no load running, no style, and an error message that is not null.
    body = (
      <div className="sd-center" data-testid="style-detail-error">
        <div className="sd-error-text">{errorMessage}</div>
        <Button fill="none" color="primary" onClick={() => void logic.loadDetail()}>
          重试
        </Button>
      </div>
    );
  }

  return (
    <div className="app-page sd-page">
      <NavBar onBack={() => nav.back()}>
        <span className="sd-title">{title}</span>
      </NavBar>
      {body}
    </div>
  );
}
