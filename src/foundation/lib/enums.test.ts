import {
  AuthProvider,
  DEFAULT_NOTIFICATION_SETTINGS,
  NotificationEvent,
  ProductSize,
  RolePermissions,
  WorkspaceMemberRoleValues,
} from './enums';

describe('wire texts that differ from their member names', () => {
  it.each([
    [AuthProvider.QUORVEL, 'quorvel'],
    [AuthProvider.APPLE, 'apple'],
    [AuthProvider.GOOGLE, 'google'],
    [AuthProvider.MICROSOFT, 'microsoft'],
    [WorkspaceMemberRoleValues.LEGACY_WORKSPACE_ADMIN, 'ADMIN'],
    [WorkspaceMemberRoleValues.LEGACY_WORKSPACE_MEMBER, 'MEMBER'],
    [NotificationEvent.AlertActive, 'AlertActive'],
    [NotificationEvent.LocationSharingStop, 'LocationSharingStop'],
    [ProductSize.NA, 'N/A'],
  ])('%s is sent as %s', (value, wire) => {
    expect(value).toBe(wire);
  });
});

it('spells the notification events in PascalCase, all of them', () => {
  for (const [name, wire] of Object.entries(NotificationEvent)) {
    expect(wire).toBe(name);
    expect(wire).toMatch(/^[A-Z][A-Za-z]+$/);
  }
});

it('gives permissions only to the current workspace roles and "ALL"', () => {
  expect(RolePermissions.WORKSPACE_MEMBER).toContain('read:product-tag:self');
  expect(RolePermissions.WORKSPACE_MEMBER).not.toContain('delete:workspace:self');
  expect(RolePermissions.WORKSPACE_ADMIN).toContain('delete:workspace:self');
  expect(RolePermissions.WORKSPACE_ADMIN).not.toContain('create:workspace:self');
  expect(RolePermissions.PRO_GROUP_ADMIN).toEqual([]);
  expect(RolePermissions.ADMIN).toBeUndefined();
});

it('switches every notification setting on by default', () => {
  expect(Object.keys(DEFAULT_NOTIFICATION_SETTINGS)).toHaveLength(10);
  expect(Object.values(DEFAULT_NOTIFICATION_SETTINGS).every(Boolean)).toBe(true);
  expect(DEFAULT_NOTIFICATION_SETTINGS.trainingExpiryEmail).toBe(true);
});
