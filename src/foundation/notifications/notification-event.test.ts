import { NotificationEvent } from './notification-event';

it.each([
  [NotificationEvent.AlertActive, 'AlertActive'],
  [NotificationEvent.LocationSharingStop, 'LocationSharingStop'],
])('sends the event %s as %s', (value, wire) => {
  expect(value).toBe(wire);
});

it('spells the notification events in PascalCase, all of them', () => {
  for (const [name, wire] of Object.entries(NotificationEvent)) {
    expect(wire).toBe(name);
    expect(wire).toMatch(/^[A-Z][A-Za-z]+$/);
  }
});
