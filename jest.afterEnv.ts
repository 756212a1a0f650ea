import { configure } from '@testing-library/react-native';

// findBy and waitFor give a busy machine time before they give up.
configure({ asyncUtilTimeout: 5000 });
