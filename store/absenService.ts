export { setLoading } from './actions';
export { setHistoryAbsensi, setLog, setLogAbsensi, setSites } from './absenReducer';
