/** Test support: catalogue products and product tags as the service sends them. */
import type { ProductTag } from '../api/product-tags';
import type { Product } from '../api/products';

export function aProduct(overrides: Partial<Product> = {}): Product {
  return {
    id: 'prod-1',
    name: 'Vertex Vent',
    imageUrl: 'https://img.example.com/vertex.png',
    category: 'SAFETY_HELMET',
    equipmentHealthCategory: 'UNLISTED',
    brand: { name: 'Alpina', logotypeUrl: 'https://img.example.com/alpina.png' },
    lifetime: 5,
    ...overrides,
  };
}

export function aProductTag(overrides: Partial<ProductTag> = {}): ProductTag {
  return {
    id: 'P1',
    tagUuid: 'E0040150A1B2C3D4',
    product: aProduct(),
    createdAt: '2024-05-01T08:00:00.000Z',
    dateFirstUsage: '2023-06-18',
    dateOfManufacturing: null,
    serialNumber: null,
    lotNumber: null,
    isLinkedToDocuments: false,
    isLinkedToWorkspaces: false,
    isMedicalIdUploaded: false,
    medicalIdStrength: 0,
    ...overrides,
  };
}

/** A registered safety harness with its serial and lot numbers and both dates. */
export function aHarnessTag(overrides: Partial<ProductTag> = {}): ProductTag {
  return aProductTag({
    product: aProduct({ id: 'prod-h', name: 'Summit', category: 'SAFETY_HARNESS' }),
    serialNumber: 'SN-1',
    lotNumber: 'L-7',
    dateOfManufacturing: '2022-11-02',
    dateFirstUsage: '2023-06-18',
    ...overrides,
  });
}
