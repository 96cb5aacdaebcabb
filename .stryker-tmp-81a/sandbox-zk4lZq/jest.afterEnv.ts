// @ts-nocheck
import { configure } from '@testing-library/react-native';

// Whole-app tests on a loaded machine take longer than the library's 1 s to show a screen.
configure({ asyncUtilTimeout: 4000 });
