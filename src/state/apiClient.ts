import { create } from 'axios';
import { Constant } from '../config/Constant';

// Created once at load with the built-in base address; the splash's later overwrite of
// `Constant.baseUrl` does not reach it (direct requests read `Constant` when sent, see `directRequest`).
export const apiClient = create({
  baseURL: `${Constant.baseUrl}/api/`,
  timeout: 20000,
});
