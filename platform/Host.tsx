import type { HostComponent } from './types';

export const Host: HostComponent = ({ children }) => children;
