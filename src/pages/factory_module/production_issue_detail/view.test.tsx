/*
 * Renders the detail page over a logic that loads from the test backend, then reads the resulting
 * DOM. Between them the tests cover a pending report, a reviewed one and a failed load, mainly
 * checking which rows, cards and buttons appear.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { qualityReportsOf } from '../../../../testing/backend/routes/factory_quality';
import { testBackend } from '../../../../testing/msw';
import { openPage } from '../../../../testing/page_harness';
import { FACTORY_ID, signInFactoryTeam } from '../setup_common/testing';
import { ProductionIssueDetailLogic } from './logic';
import { ProductionIssueDetailPage } from './view';

const reports = () => qualityReportsOf(testBackend.store, FACTORY_ID);

async function show(id: string) {
  const logic = openPage(ProductionIssueDetailLogic, { factoryId: FACTORY_ID, qualityProblemReportId: id });
  render(<ProductionIssueDetailPage />);
  // Until the load ends the page holds only a spinner, and a check that a label is absent would
  // pass for the wrong reason.
  await waitFor(() => expect(logic.state.isLoading).toBe(false));
  return logic;
}

/**
 * Only the label and value rows use this class; the bundle's figures have another and are not
 * collected.
 */
const labels = () => [...document.querySelectorAll('.issue-kv-label')].map((e) => e.textContent);

beforeEach(() => signInFactoryTeam());

describe('the report detail', () => {
  it('a pending report: no review rows, "删除" and "审核" at the bottom', async () => {
    // A report with photos is needed, because the photo card is left out when there are none.
    const pending = reports().find((r) => r.status === 'STATUS_PENDING' && r.imageUrls.length > 0)!;
    await show(pending.id);
    expect(labels()).not.toContain('审核时间');
    expect(labels()).not.toContain('审核备注');
    // textContent joins the two button texts without a gap, delete first.
    expect(screen.getByTestId('action-bar').textContent).toBe('删除审核');
    // "删除" in the error colour, its outline at 45 % of it.
    const remove = screen.getByRole('button', { name: '删除' });
    expect(remove.style.getPropertyValue('--text-color')).toBe('#F44336');
    expect(remove.style.getPropertyValue('--border-color')).toBe('rgba(244, 67, 54, 0.45)');
    expect(document.querySelectorAll('.image-grid [data-testid="thumbnail"]')).toHaveLength(
      pending.imageUrls.length,
    );
  });

  it('a reviewed report with an emptied remark: "审核时间" but no "审核备注", no action bar', async () => {
    const approved = reports().find((r) => r.status === 'STATUS_APPROVED')!;
    // Both edits are made before the page opens, so the load already returns the changed report.
    delete approved.reviewRemark;
    approved.imageUrls = [];
    await show(approved.id);
    expect(labels()).toContain('审核时间');
    expect(labels()).not.toContain('审核备注');
    expect(screen.queryByTestId('action-bar')).toBeNull();
    expect(screen.queryByText('问题图片')).toBeNull();
  });

  it('a failed load shows "加载失败"', async () => {
    await show('missing');
    expect(screen.getByText('加载失败')).toBeTruthy();
  });
});
