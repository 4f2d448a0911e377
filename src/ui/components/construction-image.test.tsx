import { render, screen } from '@testing-library/react-native';

import { ConstructionImage } from './construction-image';
import { compileThemeStyles } from '../testing/theme-styles';

compileThemeStyles();

it('shows its picture in the given format with the given classes', () => {
  render(<ConstructionImage format="square" className="opacity-50" />);

  expect(JSON.stringify(screen.root.props.source)).toContain('onboarding-professional-helmet.png');
  expect(screen.root).toHaveStyle({ width: '100%', aspectRatio: 1, opacity: 0.5 });
});
