import './BrandMain/CVBrandMainPage';
import './CategoryMain/CVCategoryMainPage';
