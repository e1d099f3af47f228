// Waits in component tests allow for a busy machine (the whole suite runs in parallel workers).
require('@testing-library/react-native').configure({ asyncUtilTimeout: 10000 });
