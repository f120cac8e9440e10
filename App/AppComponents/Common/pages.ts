// Loading this module registers the foundation's own screens.
import './Guide/BootStarp';
import './Update/HotFix';
import './Update/LoadingTestPage';
