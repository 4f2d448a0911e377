import type { ConfigContext, ExpoConfig } from 'expo/config';

type MakeConfig = (context: ConfigContext) => ExpoConfig;

/** The app config as a build with these reader addresses makes it: the settings load with it. */
function configWith(readerUrls: Record<string, string>): ExpoConfig {
  const saved = { ...process.env };
  Object.assign(process.env, readerUrls);
  try {
    let makeConfig!: MakeConfig;
    jest.isolateModules(() => {
      makeConfig = jest.requireActual<{ default: MakeConfig }>('./app.config').default;
    });
    return makeConfig({ config: {} } as ConfigContext);
  } finally {
    process.env = saved;
  }
}

describe('the links the phone hands to the app', () => {
  it('are verified links of every path under both forms of the reader host, beside the app scheme', () => {
    const config = configWith({
      QUORVEL_READER_URL: 'https://tags.example.org/',
      QUORVEL_READER_URL_WWW: 'https://www.tags.example.org/',
    });

    expect(config.android?.intentFilters).toEqual([
      {
        action: 'VIEW',
        autoVerify: true,
        data: [
          { scheme: 'https', host: 'tags.example.org' },
          { scheme: 'https', host: 'www.tags.example.org' },
        ],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ]);
    expect(config.scheme).toContain('quorvel');
  });
});

describe('the permissions of the immobility alert', () => {
  it('let its recorder read the accelerometer every 20 ms and keep the processor awake', () => {
    const config = configWith({});

    expect(config.android?.permissions).toEqual(
      expect.arrayContaining([
        'android.permission.HIGH_SAMPLING_RATE_SENSORS',
        'android.permission.WAKE_LOCK',
      ]),
    );
  });
});
