// Every app test starts from the seams' defaults; every test file from fresh demo data.
import { configure } from '@testing-library/react-native';

import { resetPlatformDoubles } from './platformDoubles';
import { sandbox } from './sandbox';

// Screen tests wait on real requests to the sandbox: give them room on a busy machine.
configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(20_000);

beforeAll(async () => {
  if (sandbox.apiUrl) await sandbox.reset();
});

beforeEach(() => {
  resetPlatformDoubles();
});
