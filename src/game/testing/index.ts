export { TABLE_TEST_PATH, TableTestPage } from './TableTestPage';
