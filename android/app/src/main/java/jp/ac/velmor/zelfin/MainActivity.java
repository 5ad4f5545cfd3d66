package jp.ac.velmor.zelfin;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
