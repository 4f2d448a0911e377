import {
  DEFAULT_NOTIFICATION_SETTINGS,
  RolePermissions,
  WorkspaceMemberRoleValues,
} from './member-values';

it.each([
  [WorkspaceMemberRoleValues.LEGACY_WORKSPACE_ADMIN, 'ADMIN'],
  [WorkspaceMemberRoleValues.LEGACY_WORKSPACE_MEMBER, 'MEMBER'],
])('sends the older role %s as %s', (value, wire) => {
  expect(value).toBe(wire);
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
