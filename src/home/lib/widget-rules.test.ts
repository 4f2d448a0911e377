import { ExpirationState } from '@/documents/api/document-values';
import { aProductTag } from '@/equipment/testing/fixtures';

import {
  alertStatusCounts,
  documentStatus,
  medicalIdFootKey,
  medicalIdProgressLabel,
  medicalIdTarget,
  newestProductTag,
  showsMapWidget,
} from './widget-rules';

describe('the Medical ID tile', () => {
  it.each([
    [100, '100%', 'view_edit', 'complete'],
    [91, '<100%', 'view_edit', 'complete'],
    [90, '>50%', 'complete_now', 'edit'],
    [50, '>50%', 'complete_now', 'edit'],
    [49, '<50%', 'complete_now', 'edit'],
    [20, '<50%', 'complete_now', 'edit'],
    [19, '<20%', 'complete_now', 'edit'],
    [1, '<20%', 'complete_now', 'edit'],
    [0, null, 'set_it_up', 'edit'],
  ])('at %i%% shows %s, "%s" and opens the %s screen', (progress, label, foot, target) => {
    expect(medicalIdProgressLabel(progress)).toBe(label);
    expect(medicalIdFootKey(progress)).toBe(foot);
    expect(medicalIdTarget(progress)).toBe(
      target === 'complete'
        ? '/medical-id/medical-id-complete-screen'
        : '/medical-id/medical-id-edit-form-1-screen',
    );
  });
});

describe('documentStatus', () => {
  const docs = (...states: string[]) =>
    states.map((state) => ({ expirationState: state as 'EXPIRED' }));
  const { EXPIRED, EXPIRING_SOON, UP_TO_DATE } = ExpirationState;

  it.each([
    [
      'expired hides expiring',
      docs(EXPIRED, EXPIRING_SOON, EXPIRING_SOON, EXPIRING_SOON),
      'expired',
      1,
      'doc_expired',
    ],
    ['several expired', docs(EXPIRED, EXPIRED), 'expired', 2, 'docs_expired'],
    ['one expiring', docs(EXPIRING_SOON, UP_TO_DATE), 'expiring', 1, 'doc_expires_soon'],
    ['two expiring', docs(EXPIRING_SOON, EXPIRING_SOON), 'expiring', 2, 'docs_expire_soon'],
    ['all up to date', docs(UP_TO_DATE, UP_TO_DATE), 'fine', null, 'no_expiring_docs'],
  ])('%s', (_case, documents, tone, count, label) => {
    expect(documentStatus(documents)).toEqual({ tone, count, label });
  });
});

describe('newestProductTag', () => {
  it('takes the latest registration, the first of a tie, and none of an empty list', () => {
    const older = aProductTag({ id: 'old', createdAt: '2024-01-01T00:00:00Z' });
    const first = aProductTag({ id: 'first', createdAt: '2025-02-01T00:00:00Z' });
    const second = aProductTag({ id: 'second', createdAt: '2025-02-01T00:00:00Z' });
    expect(newestProductTag([older, first, second])?.id).toBe('first');
    expect(newestProductTag([older])?.id).toBe('old');
    expect(newestProductTag([])).toBeNull();
  });
});

describe('alertStatusCounts', () => {
  it('counts each status but IDLE, leaving out those with none', () => {
    const alerts = ['ACTIVE', 'IDLE', 'RESOLVED', 'ACTIVE'].map((status) => ({
      status: status as 'ACTIVE',
    }));
    expect(alertStatusCounts(alerts)).toEqual([
      { status: 'ACTIVE', count: 2 },
      { status: 'RESOLVED', count: 1 },
    ]);
  });
});

describe('showsMapWidget', () => {
  it.each([
    ['professional', undefined, false, false],
    ['professional', [], false, false],
    ['professional', [], true, true],
    ['professional', [{}], false, true],
    ['sports', undefined, false, false],
    ['sports', [], false, true],
    ['sports', undefined, true, true],
  ] as const)('%s, list %j, own session %s → %s', (mode, locations, own, shown) => {
    expect(showsMapWidget(mode, locations, own)).toBe(shown);
  });
});
