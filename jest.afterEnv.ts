import { configure } from '@testing-library/react-native';

// findBy and waitFor give a busy machine time before they give up.
configure({ asyncUtilTimeout: 5000 });

// The app's progress lines (store migrations and the like) are not test output. A test that
// reads them spies on console.log itself.
function quietProgress() {
  if (!jest.isMockFunction(console.log)) jest.spyOn(console, 'log').mockImplementation(() => {});
}
quietProgress();
beforeEach(quietProgress);
