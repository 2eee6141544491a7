export { JobExpectHomeScene } from './JobExpectHomeScene';
export { JobExpectScene } from './JobExpectScene';
export { JobExpectWorkTypeScene } from './JobExpectWorkTypeScene';
export { JobExpectWorkPartTimeNewScene } from './JobExpectWorkPartTimeNewScene';
export { JobPreferencesScene } from './JobPreferencesScene';
export { JobTradeScene } from './JobTradeScene';
export { JobPositionScene } from './JobPositionScene';
