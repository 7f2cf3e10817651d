// Development-only value of the KEY header; a deployment sets its own.
export const DEV_KEY = 'Mpi4FVC4Ie2SukUK8OxjIGSgt1J31Zhe_chJ3ypgT6BAsMkPANxT';
