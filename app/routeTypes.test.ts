// The route table is the only guard against a mistyped name or parameter (an unknown
// name does nothing at run time), so these lines must keep failing the type check.
import { navigate } from './navigationRef';

function typeChecks() {
  navigate('Izin');
  navigate('DetailIzin', { prop: { id: 7 } });
  navigate('WebView', { ext: 'pdf', url: 'https://api.example.test/x.pdf' });
  navigate('PilihPegawai');

  // @ts-expect-error a name no navigator registers
  navigate('Izn');
  // @ts-expect-error a route that needs its parameter record
  navigate('DetailIzin');
  // @ts-expect-error a parameter record of the wrong shape
  navigate('WebView', { url: 1 });
  // @ts-expect-error a route that takes no parameters
  navigate('Izin', { id: 1 });
}

test('route names and parameters are checked by the type checker', () => {
  expect(typeof typeChecks).toBe('function');
});
