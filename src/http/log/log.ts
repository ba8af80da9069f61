// The HTTP layer's own entry to the one logging facade.
export { Log } from '../../utils/log/log';
