import { configure } from '@testing-library/react-native';

// Screen tests wait on real timers and a fixture server in the same process; on a loaded machine
// (CI, or several suites side by side) an answer can take longer than the library's default 1 s.
configure({ asyncUtilTimeout: 5000 });
