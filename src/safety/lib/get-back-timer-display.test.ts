import {
  getButtonText,
  getCountdownTextColor,
  getCountdownWarningInfo,
  getProgressBarColor,
  getStatusIndicatorColor,
  getStatusText,
  type GetBackTimerDisplayInput,
} from './get-back-timer-display';

type Row = [
  string,
  GetBackTimerDisplayInput,
  {
    dot: string;
    status: string;
    bar: string;
    countdown: string;
    warning: [string, string] | null;
    button: string;
  },
];

const outside = (secondsLeft: number | null): GetBackTimerDisplayInput => ({
  isLocationUnavailable: false,
  isInsideReturnArea: false,
  secondsLeft,
});
const inside = (secondsLeft: number | null): GetBackTimerDisplayInput => ({
  ...outside(secondsLeft),
  isInsideReturnArea: true,
});

const OUTSIDE = 'you_are_outside_the_return_area';
const INSIDE = 'you_are_inside_the_return_area';

describe('the get-back-timer display rules', () => {
  it.each<Row>([
    [
      'plenty of time, outside',
      outside(3600),
      {
        dot: 'danger-primary',
        status: OUTSIDE,
        bar: 'action-primary',
        countdown: 'primary-white',
        warning: null,
        button: 'stop',
      },
    ],
    [
      '1800 s, outside',
      outside(1800),
      {
        dot: 'danger-primary',
        status: OUTSIDE,
        bar: 'warning-primary',
        countdown: 'warning-primary',
        warning: ['timer_expires_soon', 'warning-primary'],
        button: 'stop',
      },
    ],
    [
      '600 s, outside',
      outside(600),
      {
        dot: 'danger-primary',
        status: OUTSIDE,
        bar: 'danger-primary',
        countdown: 'danger-primary',
        warning: ['alert_will_be_sent_in', 'danger-primary'],
        button: 'stop',
      },
    ],
    [
      '1800 s, inside',
      inside(1800),
      {
        dot: 'action-primary',
        status: INSIDE,
        bar: 'action-primary',
        countdown: 'primary-white',
        warning: ['timer_expires_soon', 'primary-white'],
        button: 'stop',
      },
    ],
    [
      '600 s, inside',
      inside(600),
      {
        dot: 'action-primary',
        status: INSIDE,
        bar: 'action-primary',
        countdown: 'primary-white',
        warning: ['timer_expires_soon', 'primary-white'],
        button: 'stop',
      },
    ],
    [
      'ended, inside',
      inside(0),
      {
        dot: 'action-primary',
        status: INSIDE,
        bar: 'action-primary',
        countdown: 'primary-white',
        warning: ['you_are_back_on_time', 'primary-white'],
        button: 'close',
      },
    ],
    [
      'ended, outside',
      outside(0),
      {
        dot: 'danger-primary',
        status: OUTSIDE,
        bar: 'danger-primary',
        countdown: 'danger-primary',
        warning: null,
        button: 'stop',
      },
    ],
    [
      'no permission, 600 s',
      { isLocationUnavailable: true, isInsideReturnArea: false, secondsLeft: 600 },
      {
        dot: 'warning-primary',
        status: 'location_unavailable',
        bar: 'action-primary',
        countdown: 'primary-white',
        warning: ['alert_will_be_sent_in', 'danger-primary'],
        button: 'stop',
      },
    ],
    [
      'before the first count, outside',
      outside(null),
      {
        dot: 'danger-primary',
        status: OUTSIDE,
        bar: 'danger-primary',
        countdown: 'primary-white',
        warning: null,
        button: 'stop',
      },
    ],
  ])('%s', (_name, input, expected) => {
    const warning = getCountdownWarningInfo(input);
    expect({
      dot: getStatusIndicatorColor(input),
      status: getStatusText(input),
      bar: getProgressBarColor(input),
      countdown: getCountdownTextColor(input),
      warning: warning && [warning.text, warning.color],
      button: getButtonText(input),
    }).toEqual(expected);
  });
});
