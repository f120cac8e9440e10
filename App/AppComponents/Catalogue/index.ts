import './BrandMain/CVBrandMainPage';
import './CategoryMain/CVCategoryMainPage';
import './SubCategoryList/CVSubCategoryList';
