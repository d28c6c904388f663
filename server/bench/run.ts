// The workspace's `npm run bench` prints the same figures as the repository's.
import '../../scripts/bench';
