export { default } from './Navbar';
