// Platform facilities are replaced by the in-memory doubles kept in src/platform/testing.
import './src/platform/testing/installDoubles';
