import { render, screen } from '@testing-library/react-native';

import { compileThemeStyles } from '@/ui/testing/theme-styles';

import { DefaultHelmetImage } from './default-helmet-image';

compileThemeStyles();

describe.each([['DefaultHelmetImage', DefaultHelmetImage, 'default-helmet-pro.png']])(
  '%s',
  (_name, Picture, file) => {
    it('shows its picture in the given format with the given classes', () => {
      render(<Picture format="square" className="opacity-50" />);

      expect(JSON.stringify(screen.root.props.source)).toContain(file);
      expect(screen.root).toHaveStyle({ width: '100%', aspectRatio: 1, opacity: 0.5 });
    });
  },
);
