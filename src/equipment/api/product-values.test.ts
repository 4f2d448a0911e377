import { ProductSize } from './product-values';

it('sends the size NA as "N/A"', () => {
  expect(ProductSize.NA).toBe('N/A');
});
