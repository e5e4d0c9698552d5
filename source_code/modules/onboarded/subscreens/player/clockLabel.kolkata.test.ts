import { useDeviceTimeZone } from '@/testSupport/deviceTimeZone.testkit';
import { clockLabel } from './clockLabel';

// India is 5:30 off UTC: a label worked out through a date would be off by 30 minutes.
useDeviceTimeZone('Asia/Kolkata');

it.each([
  [0, '00:00'],
  [59.9, '00:59'],
  [65, '01:05'],
  [3725, '02:05'],
  [300 - 65.4, '03:54'],
  [-5, '59:55'],
])('reads %p s as %p', (seconds, label) => {
  expect(clockLabel(seconds)).toBe(label);
});
