// Every app test starts from the seams' defaults; every test file from fresh demo data.
import { resetPlatformDoubles } from './platformDoubles';
import { sandbox } from './sandbox';

beforeAll(async () => {
  if (sandbox.apiUrl) await sandbox.reset();
});

beforeEach(() => {
  resetPlatformDoubles();
});
