// The in-memory double that the library ships; every store test runs against it.
import AsyncStorageMock from '@react-native-async-storage/async-storage/jest/async-storage-mock';

export default AsyncStorageMock;
