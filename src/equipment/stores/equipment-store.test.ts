import AsyncStorage from '@react-native-async-storage/async-storage';

import { useEquipmentStore } from './equipment-store';
import type { Product } from '../api/products';

const helmet: Product = {
  id: 'p1',
  name: 'Summit Pro',
  imageUrl: 'https://img.example.com/p1.png',
  category: 'SAFETY_HELMET',
  brand: { name: 'Alpen' },
};

afterEach(() => useEquipmentStore.getState().reset());

describe('useEquipmentStore', () => {
  it('starts empty, keeps each value until it is overwritten or reset, and stores nothing', async () => {
    const store = useEquipmentStore;
    expect(store.getState()).toMatchObject({ tagUuid: null, product: null });

    store.getState().setTagUuid('E1');
    store.getState().setProduct(helmet);
    store.getState().setTagUuid('E2');
    expect(store.getState()).toMatchObject({ tagUuid: 'E2', product: helmet });

    store.getState().reset();
    expect(store.getState()).toMatchObject({ tagUuid: null, product: null });
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});
